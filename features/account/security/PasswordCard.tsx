import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PaperTouchable, usePaperTheme } from '../../../ui';
import { SecurityInput } from './SecurityInput';
import type { AccountSecurity } from './useAccountSecurity';

export function PasswordCard({ account }: { account: AccountSecurity }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const { entries, changingPassword } = account;
  return (
    <>
      <PaperText style={[styles.heading, { color: theme.ink }]}>
        {tr('ui.change_password_0ae20')}
      </PaperText>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.surface, borderColor: theme.line },
        ]}
      >
        <SecurityInput
          secureTextEntry
          value={entries.currentPassword}
          onChangeText={account.setCurrentPassword}
          placeholder={tr('ui.current_password_2bd80')}
        />
        <SecurityInput
          secureTextEntry
          value={entries.newPassword}
          onChangeText={account.setNewPassword}
          placeholder={tr('ui.new_password_at_least_6_characters_42891')}
        />
        <PaperTouchable
          onPress={account.handleChangePassword}
          disabled={changingPassword}
          accessibilityState={{ busy: changingPassword }}
          style={[styles.outlined, { borderColor: theme.accent }]}
        >
          <PaperText style={[styles.outlinedText, { color: theme.accent }]}>
            {changingPassword
              ? tr('ui.updating_1593d')
              : tr('ui.confirm_new_password_9201d')}
          </PaperText>
        </PaperTouchable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, lineHeight: 24, marginBottom: 8 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    padding: 20,
    marginBottom: 18,
    gap: 10,
  },
  outlined: {
    minHeight: 50,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, fontWeight: '500' },
});
