import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, usePaperTheme } from '../../../ui';
import { SecurityInput } from './SecurityInput';
import { SendCodeButton } from './SendCodeButton';
import {
  CODE_LENGTH,
  NICKNAME_MAX_LENGTH,
  PHONE_LENGTH,
  entryChanged,
  isValidEmailAddress,
  isValidMobileNumber,
} from './securityRules';
import type { AccountSecurity } from './useAccountSecurity';

const FIELD_MIN_WIDTH = 160;

export function ProfileCard({ account }: { account: AccountSecurity }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const { entries, profile } = account;
  const verified = (flag: boolean | undefined) =>
    flag ? tr('ui.verified_b2a8b') : tr('ui.not_set_55a04');
  const labelStyle = [styles.label, { color: theme.ink }];

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <PaperText style={labelStyle}>{tr('ui.display_name_25124')}</PaperText>
      <SecurityInput
        value={entries.nickname}
        onChangeText={account.setNickname}
        accessibilityLabel={tr('ui.display_name_25124')}
        placeholder={tr('ui.enter_your_display_name_5dbe6')}
        maxLength={NICKNAME_MAX_LENGTH}
      />
      <PaperText style={labelStyle}>{tr('ui.email_9ed62')}</PaperText>
      <View style={styles.row}>
        <SecurityInput
          style={styles.grow}
          value={entries.email}
          onChangeText={account.setEmail}
          accessibilityLabel={tr('ui.email_9ed62')}
          placeholder={verified(profile?.emailVerified)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <SendCodeButton
          seconds={account.emailSeconds}
          valid={isValidEmailAddress(entries.email)}
          onPress={account.handleSendEmailCode}
        />
      </View>
      {entryChanged(entries.email, profile?.email) ? (
        <SecurityInput
          value={entries.emailCode}
          onChangeText={account.setEmailCode}
          placeholder={tr('ui.4_digit_email_code_ae3d7')}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
        />
      ) : null}
      <PaperText style={labelStyle}>{tr('ui.phone_number_5a9cc')}</PaperText>
      <View style={styles.row}>
        <SecurityInput
          style={styles.grow}
          value={entries.phone}
          onChangeText={account.setPhone}
          accessibilityLabel={tr('ui.phone_number_5a9cc')}
          placeholder={verified(profile?.phoneVerified)}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
        />
        <SendCodeButton
          seconds={account.phoneSeconds}
          valid={isValidMobileNumber(entries.phone)}
          onPress={account.handleSendPhoneCode}
        />
      </View>
      {entryChanged(entries.phone, profile?.phone) ? (
        <SecurityInput
          value={entries.phoneCode}
          onChangeText={account.setPhoneCode}
          placeholder={tr('ui.4_digit_sms_code_ae676')}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
        />
      ) : null}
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
  label: { fontSize: 15, lineHeight: 24 },
  // Where the field would grow narrower than an address needs, the button
  // moves below it; neither ever leaves the card.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
  },
  // minWidth 0: without it a web input will not shrink below its own width.
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: FIELD_MIN_WIDTH, minWidth: 0 },
});
