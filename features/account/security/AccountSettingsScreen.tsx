import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  PageHeader,
  PaperText,
  PaperTouchable,
  ScreenWrapper,
  useColors,
  usePaperTheme,
} from '../../../ui';
import { AvatarCard } from './AvatarCard';
import { DeletionCard } from './DeletionCard';
import { PasswordCard } from './PasswordCard';
import { ProfileCard } from './ProfileCard';
import { useAccountSecurity } from './useAccountSecurity';

const CONTENT_MAX_WIDTH = 600;

/** The reader's avatar, name, address and number, password and deletion. */
export function AccountSettingsScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const colors = useColors();
  const account = useAccountSecurity();

  return (
    <ScreenWrapper edges={['top', 'left', 'right']}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.content}>
          <PageHeader title={tr('ui.account_security_4e958')} />
          <AvatarCard
            avatar={account.entries.avatar}
            uploading={account.uploading}
            onPress={account.handlePickAvatar}
          />
          <ProfileCard account={account} />
          {account.error !== '' ? (
            <PaperText
              accessibilityRole="alert"
              style={[styles.error, { color: colors.danger }]}
            >
              {account.error}
            </PaperText>
          ) : null}
          <PaperTouchable
            onPress={account.handleSave}
            disabled={account.saving}
            accessibilityState={{ busy: account.saving }}
            style={[styles.save, { backgroundColor: theme.accent }]}
          >
            <PaperText style={[styles.saveText, { color: theme.canvas }]}>
              {account.saving
                ? tr('ui.saving_6644f')
                : tr('ui.save_profile_33f24')}
            </PaperText>
          </PaperTouchable>
          <PasswordCard account={account} />
          <DeletionCard account={account} />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  error: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    marginBottom: 10,
  },
  save: {
    minHeight: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  saveText: { fontSize: 15, fontWeight: '500' },
});
