// The preview's screen table: Home is in the first chunk; every other screen
// is a chunk of its own, fetched the first time its route opens, with the
// loading mark meanwhile. The phone's table (screens.ts) requires them in
// place instead, where loading means evaluating a module of the bundle.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeScreen } from '../../features/journal/home/HomeScreen';
import { LoadingMark } from '../../ui';
import { useColors } from '../../ui/theme/AppearanceProvider';
import type { screens as phoneScreens } from './screens';

type ScreenLoader = () => ComponentType<any>;

function ScreenLoading() {
  const colors = useColors();
  return (
    <View style={[styles.loading, { backgroundColor: colors.bgPrimary }]}>
      <LoadingMark compact />
    </View>
  );
}

/** A stable component per route, so that a new render does not remount it. */
function chunk(load: () => Promise<ComponentType<any>>): ScreenLoader {
  const fresh = () =>
    lazy(() =>
      load().then(
        Screen => ({ default: Screen }),
        (error: unknown) => {
          // The screen's boundary offers a retry, which must fetch again.
          Lazy = fresh();
          throw error;
        },
      ),
    );
  let Lazy = fresh();
  function ChunkScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => ChunkScreen;
}

const information = chunk(() =>
  import('../../features/account/about/InformationScreen').then(
    m => m.InformationScreen,
  ),
);

export const screens = {
  Messages: chunk(() =>
    import('../../features/account/feedback/MessagesScreen').then(
      m => m.MessagesScreen,
    ),
  ),
  TeenMode: chunk(() =>
    import('../teen/TeenModeScreen').then(m => m.TeenModeScreen),
  ),
  Legal: information,
  DataCollection: information,
  Contact: information,
  Web: chunk(() =>
    import('../../features/journal/reader/WebScreen').then(m => m.WebScreen),
  ),
  JournalFeed: chunk(() =>
    import('../../features/journal/feed/JournalFeedScreen').then(
      m => m.JournalFeedScreen,
    ),
  ),
  DreamLife: chunk(() =>
    import('../../features/dreamcar/dreamLife/DreamLifeScreen').then(
      m => m.DreamLifeScreen,
    ),
  ),
  WidgetSettings: chunk(() =>
    import('../../features/dreamcar/widgetSettings/WidgetSettingsScreen').then(
      m => m.WidgetSettingsScreen,
    ),
  ),
  BrandList: chunk(() =>
    import('../../features/journal/brands/BrandListScreen').then(
      m => m.BrandListScreen,
    ),
  ),
  Search: chunk(() =>
    import('../../features/journal/search/SearchScreen').then(
      m => m.SearchScreen,
    ),
  ),
  HotModels: chunk(() =>
    import('../../features/journal/rankings/HotModelsScreen').then(
      m => m.HotModelsScreen,
    ),
  ),
  Login: chunk(() =>
    import('../../features/account/auth/LoginScreen').then(m => m.LoginScreen),
  ),
  Register: chunk(() =>
    import('../../features/account/auth/RegisterScreen').then(
      m => m.RegisterScreen,
    ),
  ),
  ForgotPassword: chunk(() =>
    import('../../features/account/auth/ForgotPasswordScreen').then(
      m => m.ForgotPasswordScreen,
    ),
  ),
  CarDetail: chunk(() =>
    import('../../features/journal/carDetail/CarDetailScreen').then(
      m => m.CarDetailScreen,
    ),
  ),
  BrandDetail: chunk(() =>
    import('../../features/journal/brands/BrandDetailScreen').then(
      m => m.BrandDetailScreen,
    ),
  ),
  Settings: chunk(() =>
    import('../../features/account/settings/SettingsScreen').then(
      m => m.SettingsScreen,
    ),
  ),
  About: chunk(() =>
    import('../../features/account/about/AboutScreen').then(m => m.AboutScreen),
  ),
  Feedback: chunk(() =>
    import('../../features/account/feedback/FeedbackScreen').then(
      m => m.FeedbackScreen,
    ),
  ),
  AccountSettings: chunk(() =>
    import('../../features/account/security/AccountSettingsScreen').then(
      m => m.AccountSettingsScreen,
    ),
  ),
  Home: () => HomeScreen,
  Garage: chunk(() =>
    import('../../features/account/garage/GarageScreen').then(
      m => m.GarageScreen,
    ),
  ),
  Profile: chunk(() =>
    import('../../features/account/profile/ProfileScreen').then(
      m => m.ProfileScreen,
    ),
  ),
} satisfies Record<keyof typeof phoneScreens, ScreenLoader>;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
