import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../services/localization';
import { mirroredIcon } from '../layout/mirroredIcon';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from './PaperText';

export type PaperDiscoveryButtonProps = {
  onPress?: () => void;
};

export function PaperDiscoveryButton({ onPress }: PaperDiscoveryButtonProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const text = tr('ui.explore_all_brands_aa9d7');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.surface, borderColor: theme.line },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <PaperText style={[styles.text, { color: theme.accent }]}>
          {text}
        </PaperText>
        <Ionicons
          name={mirroredIcon('arrow-forward-outline')}
          size={22}
          color={theme.accent}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { transform: [{ translateY: 1 }, { scale: 0.992 }] },
  row: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
    gap: 13,
  },
  text: {
    fontSize: 15,
    lineHeight: 23,
    fontWeight: '500',
    letterSpacing: 0.55,
  },
});
