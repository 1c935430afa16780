import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBrandLogo } from '../../services/edition';
import { useAppBrandName } from '../../services/localization';
import { PaperText, PaperTouchable } from '../../ui';
import { usePaperTheme } from '../../ui/theme/AppearanceProvider';
import { tabs as tabTable, type TabKey } from './tabs';

type Props = {
  tabs: ReadonlyArray<{ key: TabKey; label: string }>;
  active: TabKey;
  onSelect: (key: TabKey) => void;
  style?: StyleProp<ViewStyle>;
};

/** The tablet rail that replaces the tab bar in landscape. */
export function SideNav({ tabs, active, onSelect, style }: Props) {
  const paper = usePaperTheme();
  const insets = useSafeAreaInsets();
  const brandName = useAppBrandName();

  return (
    <View
      style={[
        styles.rail,
        {
          backgroundColor: paper.surface,
          borderRightColor: paper.line,
          paddingTop: insets.top + 24,
        },
        style,
      ]}
    >
      <Image
        source={appBrandLogo}
        style={styles.logo}
        accessibilityLabel={brandName}
        accessible
      />
      <View role="tablist" style={styles.items}>
        {tabs.map(tab => {
          const selected = tab.key === active;
          const icon = tabTable.find(entry => entry.key === tab.key)?.icon;
          return (
            <PaperTouchable
              key={tab.key}
              role="tab"
              aria-label={tab.label}
              aria-selected={selected}
              onPress={() => onSelect(tab.key)}
              style={[
                styles.item,
                selected && { backgroundColor: paper.control },
              ]}
            >
              {icon ? (
                <Ionicons
                  name={icon}
                  size={22}
                  color={selected ? paper.accent : paper.subtle}
                />
              ) : null}
              <PaperText
                style={[
                  styles.label,
                  { color: selected ? paper.accent : paper.secondary },
                ]}
              >
                {tab.label}
              </PaperText>
            </PaperTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: 74,
    paddingHorizontal: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  logo: { width: 38, height: 38, borderRadius: 13, marginBottom: 36 },
  items: { gap: 12, width: '100%' },
  item: {
    minHeight: 66,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
  },
  label: { fontSize: 12, lineHeight: 18 },
});
