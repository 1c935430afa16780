// A small root stack with the routes that widget links open, on the app's
// shared navigation handle, for tests of the widget opener.
import {
  NavigationContainer,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../app/navigation/navigationRef';
import type {
  HomeStackParamList,
  RootStackParamList,
} from '../../app/navigation/routes';

type PlainTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  TabRouterOptions;

/** The app's tab router, showing only the focused tab: no tab bar, no timers. */
function PlainTabs({
  id,
  initialRouteName,
  children,
  screenOptions,
}: PlainTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    TabRouter,
    { id, initialRouteName, children, screenOptions },
  );
  return (
    <NavigationContent>
      {descriptors[state.routes[state.index].key].render()}
    </NavigationContent>
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNavigatorFactory(PlainTabs)();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Shown} />
    </HomeStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="GarageTab" component={Shown} />
      <Tabs.Screen name="ProfileTab" component={Shown} />
    </Tabs.Navigator>
  );
}

const openedByWidgets = [
  'DreamLife',
  'CarDetail',
  'HotModels',
  'WidgetSettings',
  'Web',
] as const;

export function WidgetNavigator({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Root.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="Main" component={Main} />
        {openedByWidgets.map(name => (
          <Root.Screen key={name} name={name} component={Shown} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Renders the navigator and waits until it is ready. */
export async function showWidgetNavigator(onReady?: () => void) {
  render(<WidgetNavigator onReady={onReady} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route at every level, outermost first: ["Main", "HomeTab", "Home"]. */
export function focusedRoutes(state: State = navigationRef.getRootState()) {
  const names: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** The routes of the root stack, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}
