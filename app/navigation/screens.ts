import type { ComponentType } from 'react';

// Screens load the first time their route opens.
type ScreenLoader = () => ComponentType<any>;

// One screen serves the three information pages, by route name.
const information: ScreenLoader = () =>
  require('../../features/account/about/InformationScreen').InformationScreen;

export const screens = {
  Messages: () =>
    require('../../features/account/feedback/MessagesScreen').MessagesScreen,
  TeenMode: () => require('../teen/TeenModeScreen').TeenModeScreen,
  Legal: information,
  DataCollection: information,
  Contact: information,
  Web: () => require('../../features/journal/reader/WebScreen').WebScreen,
  JournalFeed: () =>
    require('../../features/journal/feed/JournalFeedScreen').JournalFeedScreen,
  DreamLife: () =>
    require('../../features/dreamcar/dreamLife/DreamLifeScreen')
      .DreamLifeScreen,
  WidgetSettings: () =>
    require('../../features/dreamcar/widgetSettings/WidgetSettingsScreen')
      .WidgetSettingsScreen,
  BrandList: () =>
    require('../../features/journal/brands/BrandListScreen').BrandListScreen,
  Search: () =>
    require('../../features/journal/search/SearchScreen').SearchScreen,
  HotModels: () =>
    require('../../features/journal/rankings/HotModelsScreen').HotModelsScreen,
  Login: () => require('../../features/account/auth/LoginScreen').LoginScreen,
  Register: () =>
    require('../../features/account/auth/RegisterScreen').RegisterScreen,
  ForgotPassword: () =>
    require('../../features/account/auth/ForgotPasswordScreen')
      .ForgotPasswordScreen,
  CarDetail: () =>
    require('../../features/journal/carDetail/CarDetailScreen').CarDetailScreen,
  BrandDetail: () =>
    require('../../features/journal/brands/BrandDetailScreen')
      .BrandDetailScreen,
  Settings: () =>
    require('../../features/account/settings/SettingsScreen').SettingsScreen,
  About: () => require('../../features/account/about/AboutScreen').AboutScreen,
  Feedback: () =>
    require('../../features/account/feedback/FeedbackScreen').FeedbackScreen,
  AccountSettings: () =>
    require('../../features/account/security/AccountSettingsScreen')
      .AccountSettingsScreen,
  Home: () => require('../../features/journal/home/HomeScreen').HomeScreen,
  Garage: () =>
    require('../../features/account/garage/GarageScreen').GarageScreen,
  Profile: () =>
    require('../../features/account/profile/ProfileScreen').ProfileScreen,
} satisfies Record<string, ScreenLoader>;
