import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type {
  MainTabParamList,
  RootStackParamList,
} from '../../app/navigation/routes';
import { ForgotPasswordScreen } from '../../features/account/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../features/account/auth/LoginScreen';
import { RegisterScreen } from '../../features/account/auth/RegisterScreen';
import { GarageScreen } from '../../features/account/garage/GarageScreen';
import { ProfileScreen } from '../../features/account/profile/ProfileScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/** A route whose screen these tests do not look into: it shows its name. */
function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="GarageTab" component={GarageScreen} />
      <Tab.Screen name="ProfileTab" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

const otherRoutes = [
  'Messages',
  'Legal',
  'Contact',
  'Web',
  'BrandList',
  'CarDetail',
  'Settings',
  'About',
  'Feedback',
  'AccountSettings',
] as const;

export type AccountNavigatorOptions = {
  /** The root stack at the start; by default the garage tab alone. */
  initialState?: InitialState;
  queryClient?: QueryClient;
  /** False returns at once, before the first answers are drawn. */
  settle?: boolean;
  /** Real screens for some of the routes that otherwise show their name. */
  screens?: Partial<Record<(typeof otherRoutes)[number], React.ComponentType>>;
};

export function testQueryClient() {
  // No retries, and no collection timers left when the test ends.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * The account screens in a root stack like the app's: `Main` with the garage
 * and profile tabs, the sign-in routes, and the routes they lead to.
 */
export async function renderAccountNavigator(
  options: AccountNavigatorOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = options.queryClient ?? testQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        <Stack.Navigator
          initialRouteName="Main"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
          />
          {otherRoutes.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={options.screens?.[name] ?? RouteName}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const rootRoutes = () =>
    navigation.getRootState()?.routes.map(route => route.name);
  shown = queryClient;
  if (options.settle !== false) {
    await accountScreensSettled();
  }
  return { ...view, navigation, queryClient, rootRoutes };
}

let shown: QueryClient | undefined;
const SETTLE_MS = 50;

/**
 * Waits until the screens last rendered have no request running and have
 * drawn the answers, so that nothing updates them after the test.
 */
export async function accountScreensSettled() {
  const client = shown;
  if (client === undefined) {
    return;
  }
  await waitFor(() =>
    expect(client.isFetching() + client.isMutating()).toBe(0),
  );
  // The cache tells its observers on a timer, and the tab view detaches the
  // tab left behind 32 ms after a switch.
  await act(async () => {
    if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) {
      jest.advanceTimersByTime(SETTLE_MS);
    } else {
      await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
    }
  });
}

/** A root stack state with these routes, the last one focused. */
export function stackOf(...names: Array<keyof RootStackParamList>) {
  return {
    index: names.length - 1,
    routes: names.map(name => ({ name })),
  } as InitialState;
}

/** The tabs of `Main` with this one shown. */
export function onTab(tab: keyof MainTabParamList): InitialState {
  return {
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: tab === 'GarageTab' ? 0 : 1,
          routes: [{ name: 'GarageTab' }, { name: 'ProfileTab' }],
        },
      },
    ],
  } as InitialState;
}
