import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperSwitch, PaperText, spacing, usePaperTheme } from '../../../ui';

type Props = {
  pushOn: boolean;
  busy: boolean;
  onToggle: (wanted: boolean) => void;
};

/** Notifications on or off; shown only where the build has remote push. */
export function PushRow({ pushOn, busy, onToggle }: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.line }]}>
      <Ionicons name="notifications-outline" size={20} color={theme.ink} />
      <View style={styles.text}>
        <PaperText style={[styles.label, { color: theme.ink }]}>
          {tr('ui.notifications_20fe5')}
        </PaperText>
        <PaperText style={[styles.description, { color: theme.secondary }]}>
          {tr('ui.notify_me_about_new_cars_journal_issues_00405')}
        </PaperText>
      </View>
      <PaperSwitch
        checked={pushOn}
        disabled={busy}
        accessibilityLabel={tr('ui.notifications_20fe5')}
        onChange={() => onToggle(!pushOn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 64,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 16, lineHeight: 23 },
  description: { fontSize: 13, lineHeight: 19 },
});
