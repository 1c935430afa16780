import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  mirroredIcon,
  PaperText,
  PaperTouchable,
  usePaperTheme,
} from '../../../ui';
import type { HomeNavigation } from './homeLinks';

export function Shortcuts({ navigation }: { navigation: HomeNavigation }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const shortcut = (
    icon: 'trending-up-outline' | 'grid-outline',
    text: string,
    label: string,
    onPress: () => void,
  ) => (
    <PaperTouchable
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.shortcut}
    >
      <Ionicons name={icon} size={20} color={theme.accent} />
      <PaperText
        style={[styles.shortcutText, { color: theme.ink }]}
        numberOfLines={2}
      >
        {text}
      </PaperText>
      <Ionicons
        name={mirroredIcon('chevron-forward-outline')}
        size={16}
        color={theme.subtle}
      />
    </PaperTouchable>
  );
  return (
    <View
      style={[
        styles.shortcuts,
        { borderColor: theme.line, backgroundColor: theme.surface },
      ]}
    >
      {shortcut(
        'trending-up-outline',
        tr('ui.popular_list_b2bee'),
        tr('ui.open_the_popular_list_235bd'),
        () => navigation.navigate('HotModels'),
      )}
      <View style={[styles.hairline, { backgroundColor: theme.line }]} />
      {shortcut(
        'grid-outline',
        tr('ui.all_brands_a3e16'),
        tr('ui.explore_all_brands_aa9d7'),
        () => navigation.navigate('BrandList'),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shortcuts: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  shortcutText: { flex: 1, fontSize: 15, lineHeight: 23, fontWeight: '500' },
  hairline: { width: StyleSheet.hairlineWidth },
});
