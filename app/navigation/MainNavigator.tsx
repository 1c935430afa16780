import { TabActions, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../services/localization';
import { useResponsive } from '../../ui/layout/responsive';
import { useColors } from '../../ui/theme/AppearanceProvider';
import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from './navigationRef';
import { SideNav } from './SideNav';
import { tabs, type TabKey } from './tabs';

function tabStateOf(state: NavigationState | undefined) {
  const main = state?.routes.find(route => route.name === 'Main');
  return main?.state as NavigationState | undefined;
}

export function activeTabOf(state: NavigationState | undefined): TabKey {
  const tabState = tabStateOf(state);
  const route = tabState?.routes[tabState.index ?? 0];
  return (route?.name as TabKey | undefined) ?? 'HomeTab';
}

export function MainNavigator() {
  const colors = useColors();
  const { isTabletLandscape } = useResponsive();
  // The whole state, nested tab state included, as the container holds it.
  const [rootState, setRootState] = useState(() =>
    navigationRef.isReady() ? navigationRef.getRootState() : undefined,
  );
  useEffect(() => {
    if (navigationRef.isReady()) {
      setRootState(navigationRef.getRootState());
    }
    return navigationRef.addListener('state', () => {
      setRootState(navigationRef.getRootState());
    });
  }, []);
  const tr = useTr();
  const active = activeTabOf(rootState);

  const railTabs = useMemo(
    () => tabs.map(tab => ({ key: tab.key, label: tr(tab.labelKey) })),
    [tr],
  );

  const onSelect = useCallback((key: TabKey) => {
    const tabState = navigationRef.isReady()
      ? tabStateOf(navigationRef.getRootState())
      : undefined;
    if (!tabState) {
      return;
    }
    // The container hands the action to the focused navigator, from where it
    // bubbles up to the tab navigator it is addressed to.
    navigationRef.dispatch({ ...TabActions.jumpTo(key), target: tabState.key });
  }, []);

  return (
    <View style={[styles.row, { backgroundColor: colors.bgPrimary }]}>
      {isTabletLandscape ? (
        <SideNav tabs={railTabs} active={active} onSelect={onSelect} />
      ) : null}
      <View style={styles.fill}>
        <MainTabNavigator hideTabBar={isTabletLandscape} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
