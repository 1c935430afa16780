import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PrimaryButton, usePaperTheme } from '../../../ui';
import { SecurityInput } from './SecurityInput';
import type { AccountSecurity } from './useAccountSecurity';

export function DeletionCard({ account }: { account: AccountSecurity }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const password = account.entries.deletionPassword;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <PaperText style={[styles.heading, { color: theme.ink }]}>
        {tr('ui.delete_account_b1fc6')}
      </PaperText>
      <PaperText style={[styles.text, { color: theme.secondary }]}>
        {tr('ui.this_cannot_be_undone_enter_your_current_a938f')}
      </PaperText>
      <SecurityInput
        secureTextEntry
        value={password}
        onChangeText={account.setDeletionPassword}
        accessibilityLabel={tr('ui.password_for_account_deletion_2ce26')}
        placeholder={tr('ui.current_password_052b7')}
      />
      <PrimaryButton
        secondary
        label={tr('ui.verify_and_delete_account_c0168')}
        busy={account.deleting}
        disabled={password === ''}
        onPress={account.confirmDeletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    padding: 20,
    marginBottom: 18,
    gap: 10,
  },
  heading: { fontSize: 15, lineHeight: 24, fontWeight: '500' },
  text: { fontSize: 14, lineHeight: 22 },
});
