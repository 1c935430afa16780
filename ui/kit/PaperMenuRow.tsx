import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LoadingMark } from '../controls/LoadingMark';
import { mirroredIcon, type IconName } from '../layout/mirroredIcon';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export type PaperMenuRowProps = {
  icon: IconName;
  label: string;
  detail?: string | null;
  onPress?: () => void;
  last?: boolean;
  busy?: boolean;
};

export function PaperMenuRow({
  icon,
  label,
  detail,
  onPress,
  last = false,
  busy = false,
}: PaperMenuRowProps) {
  const theme = usePaperTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}，${detail}` : label}
      accessibilityState={{ busy, disabled: busy }}
      style={({ pressed }) => [
        styles.row,
        !last && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.line,
        },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={mirroredIcon(icon)} size={20} color={theme.secondary} />
      <PaperText style={[styles.label, { color: theme.ink }]}>
        {label}
      </PaperText>
      {detail ? (
        <PaperText
          numberOfLines={1}
          style={[styles.detail, { color: theme.subtle }]}
        >
          {detail}
        </PaperText>
      ) : null}
      {busy ? (
        <LoadingMark compact />
      ) : (
        <Ionicons
          name={mirroredIcon('chevron-forward-outline')}
          size={16}
          color={theme.subtle}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 62,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 15, lineHeight: 24 },
  detail: { maxWidth: '35%', fontSize: 12, lineHeight: 19, textAlign: 'right' },
});
