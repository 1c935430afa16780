import type { ComponentType } from 'react';

// Screens load the first time their route opens. A route whose screen has not
// been built yet shows the placeholder.
type ScreenLoader = () => ComponentType<any>;

const placeholder: ScreenLoader = () =>
  require('./PlaceholderScreen').PlaceholderScreen;

export const screens = {
  Messages: placeholder,
  TeenMode: placeholder,
  Legal: placeholder,
  DataCollection: placeholder,
  Contact: placeholder,
  Web: placeholder,
  JournalFeed: placeholder,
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
  Login: placeholder,
  Register: placeholder,
  ForgotPassword: placeholder,
  CarDetail: () =>
    require('../../features/journal/carDetail/CarDetailScreen').CarDetailScreen,
  BrandDetail: () =>
    require('../../features/journal/brands/BrandDetailScreen')
      .BrandDetailScreen,
  Settings: placeholder,
  About: placeholder,
  Feedback: placeholder,
  AccountSettings: placeholder,
  Home: () => require('../../features/journal/home/HomeScreen').HomeScreen,
  Garage: placeholder,
  Profile: placeholder,
} satisfies Record<string, ScreenLoader>;
