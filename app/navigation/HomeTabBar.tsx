import Ionicons from '@react-native-vector-icons/ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../services/localization';
import { usePaperTheme } from '../../ui/theme/AppearanceProvider';
import { tabs } from './tabs';
import { PaperText } from '../../ui';

export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const tr = useTr();
  const paper = usePaperTheme();
  const insets = useSafeAreaInsets();
  const rtl = I18nManager.isRTL;
  const startInset = rtl ? insets.right : insets.left;
  const endInset = rtl ? insets.left : insets.right;

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: paper.canvas,
          borderTopColor: paper.line,
          paddingStart: startInset + 16,
          paddingEnd: endInset + 16,
          paddingBottom: Math.max(insets.bottom, 8),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = tabs.find(candidate => candidate.key === route.name);
        const selected = state.index === index;
        const label = tab ? tr(tab.labelKey) : route.name;
        const color = selected ? paper.accent : paper.secondary;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [
              styles.item,
              pressed && { backgroundColor: paper.mist, opacity: 0.7 },
            ]}
          >
            {tab ? <Ionicons name={tab.icon} size={22} color={color} /> : null}
            <PaperText
              style={[
                styles.label,
                selected ? styles.selectedLabel : styles.otherLabel,
                { color },
              ]}
            >
              {label}
            </PaperText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: {
    flex: 1,
    minHeight: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  label: { fontSize: 11, lineHeight: 16 },
  selectedLabel: { fontWeight: '500' },
  otherLabel: { fontWeight: '400' },
});
