import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTr } from '../../services/localization';
import { usePaperTheme } from '../../ui/theme/AppearanceProvider';
import { HomeStack } from './HomeStack';
import { HomeTabBar } from './HomeTabBar';
import type { MainTabParamList } from './routes';
import { screenWithBoundary } from './ScreenBoundary';
import { screens } from './screens';
import { TabScene } from './TabScene';
import { tabs } from './tabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

function HomeTabScene() {
  return (
    <TabScene>
      <HomeStack />
    </TabScene>
  );
}

function GarageTabScene() {
  const GarageScreen = screens.Garage();
  return (
    <TabScene>
      <GarageScreen />
    </TabScene>
  );
}

function ProfileTabScene() {
  const ProfileScreen = screens.Profile();
  return (
    <TabScene>
      <ProfileScreen />
    </TabScene>
  );
}

const scenes = {
  HomeTab: HomeTabScene,
  GarageTab: GarageTabScene,
  ProfileTab: ProfileTabScene,
};

const noTabBar = () => null;
const homeTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

export function MainTabNavigator({
  hideTabBar = false,
}: {
  hideTabBar?: boolean;
}) {
  const tr = useTr();
  const paper = usePaperTheme();
  return (
    <Tab.Navigator
      tabBar={hideTabBar ? noTabBar : homeTabBar}
      screenLayout={screenWithBoundary}
      screenOptions={{
        headerShown: false,
        lazy: true,
        sceneStyle: { backgroundColor: paper.canvas },
      }}
    >
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={scenes[tab.key]}
          options={{ title: tr(tab.labelKey) }}
        />
      ))}
    </Tab.Navigator>
  );
}
