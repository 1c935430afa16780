import type { NavigatorScreenParams } from '@react-navigation/native';

export type HotRanking = 'hot' | 'new';
export type GarageSegment = 'garage' | 'likes';

export type MainTabParamList = {
  HomeTab: undefined;
  GarageTab: { segment?: GarageSegment } | undefined;
  ProfileTab: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type RootStackParamList = {
  Messages: undefined;
  TeenMode: undefined;
  Legal: undefined;
  DataCollection: undefined;
  Contact: undefined;
  Web: { title: string; url: string; shareUrl?: string };
  JournalFeed: undefined;
  DreamLife: { id?: string } | undefined;
  WidgetSettings: undefined;
  BrandList: undefined;
  Search: undefined;
  HotModels: { ranking?: HotRanking } | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  CarDetail: { id: string };
  BrandDetail: { id: string; name: string };
  Settings: undefined;
  About: undefined;
  Feedback: { id?: string } | undefined;
  AccountSettings: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
