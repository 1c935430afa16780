import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { openPendingWidget } from '../../features/dreamcar/widgets/openPendingWidget';
import { trackNavigation } from '../../services/analytics/analytics';
import { openPendingNotification } from '../notifications/openPendingNotification';
import { useColors, usePaperTheme } from '../../ui/theme/AppearanceProvider';
import { useReducedMotion } from '../../ui/theme/useReducedMotion';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { navigationThemeOf } from './navigationTheme';
import type { RootRouteName, RootStackParamList } from './routes';
import { screenWithBoundary } from './ScreenBoundary';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Route = { name: RootRouteName; modal?: boolean };

/** Declaration order matters to the stack; `Main` is the initial route. */
export const rootRoutes: ReadonlyArray<Route> = [
  { name: 'Messages' },
  { name: 'TeenMode' },
  { name: 'Legal' },
  { name: 'DataCollection' },
  { name: 'Contact' },
  { name: 'Web' },
  { name: 'JournalFeed' },
  { name: 'DreamLife' },
  { name: 'WidgetSettings' },
  { name: 'BrandList' },
  { name: 'Search' },
  { name: 'HotModels' },
  { name: 'Main' },
  { name: 'Login', modal: true },
  { name: 'Register', modal: true },
  { name: 'ForgotPassword', modal: true },
  { name: 'CarDetail' },
  { name: 'BrandDetail' },
  { name: 'Settings', modal: true },
  { name: 'About', modal: true },
  { name: 'Feedback', modal: true },
  { name: 'AccountSettings', modal: true },
];

const modalOptions: NativeStackNavigationOptions = { presentation: 'modal' };

function onReady() {
  trackNavigation(navigationRef.getRootState());
  openPendingWidget();
  openPendingNotification().catch(() => undefined);
}

export function RootNavigator() {
  const paper = usePaperTheme();
  const colors = useColors();
  const reducedMotion = useReducedMotion();
  const theme = useMemo(() => navigationThemeOf(paper), [paper]);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      animation: reducedMotion ? 'none' : 'slide_from_right',
      gestureEnabled: true,
      contentStyle: { backgroundColor: colors.bgPrimary },
    }),
    [reducedMotion, colors.bgPrimary],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={trackNavigation}
    >
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={screenOptions}
        screenLayout={screenWithBoundary}
      >
        {rootRoutes.map(route =>
          route.name === 'Main' ? (
            <Stack.Screen key="Main" name="Main" component={MainNavigator} />
          ) : (
            <Stack.Screen
              key={route.name}
              name={route.name}
              getComponent={screens[route.name]}
              options={route.modal ? modalOptions : undefined}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
