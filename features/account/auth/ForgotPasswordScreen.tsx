import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { authApi } from '../../../services/session/authApi';
import { failureText, useTr } from '../../../services/localization';
import {
  Field,
  PageHeader,
  PaperText,
  PaperTouchable,
  PrimaryButton,
  ScreenWrapper,
  useColors,
  usePaperTheme,
} from '../../../ui';
import type { RootNavigation } from '../shared/navigation';
import { useCountdown } from '../shared/useCountdown';
import { useSingleFlight } from '../shared/useSingleFlight';
import { RESET_CODE_LENGTH, resetProblem } from './authRules';

/** A verification code by SMS or mail, then a new password. */
export function ForgotPasswordScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const colors = useColors();
  const navigation = useNavigation<RootNavigation>();
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [error, setError] = useState('');
  const countdown = useCountdown();
  const sendFlight = useSingleFlight();
  const resetFlight = useSingleFlight();
  const sending = sendFlight.busy;
  const submitting = resetFlight.busy;

  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const handleSendCode = async () => {
    if (sending) {
      return;
    }
    setError('');
    const trimmed = account.trim();
    if (trimmed === '') {
      setError(tr('ui.enter_the_phone_number_or_email_used_04732'));
      return;
    }
    await sendFlight.run(async () => {
      try {
        await authApi.forgotPassword(trimmed);
        countdown.start();
        Alert.alert(
          tr('ui.code_sent_4e09c'),
          tr('ui.check_your_sms_or_email_for_the_717be'),
        );
      } catch (failure) {
        setError(
          failureText(failure, 'ui.could_not_send_please_try_again_fc431'),
        );
      }
    });
  };

  const handleReset = async () => {
    if (submitting) {
      return;
    }
    setError('');
    const problem = resetProblem(account, code, newPassword);
    if (problem !== null) {
      setError(tr(problem));
      return;
    }
    await resetFlight.run(async () => {
      try {
        await authApi.resetPassword(account.trim(), code, newPassword);
      } catch (failure) {
        setError(
          failureText(
            failure,
            'ui.could_not_reset_your_password_please_try_a0f31',
          ),
        );
        return;
      }
      // The button stays disabled: the only way on is back to the sign-in form.
      resetFlight.hold();
      Alert.alert(
        tr('ui.password_reset_33caa'),
        tr('ui.sign_in_with_your_new_password_c251f'),
        [
          {
            text: tr('ui.go_to_sign_in_6c01b'),
            onPress: () => navigation.goBack(),
          },
        ],
      );
    });
  };

  const sendLabel = sending
    ? tr('ui.sending_c1b89')
    : countdown.seconds > 0
      ? tr('actions.resendCountdown', { seconds: countdown.seconds })
      : tr('ui.send_code_084f6');

  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.forgot_password_2e90a')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View
          style={[
            styles.card,
            { backgroundColor: theme.surface, borderColor: theme.line },
          ]}
        >
          <Field
            label={tr('ui.account_90138')}
            placeholder={tr('ui.phone_email_cb861')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={account}
            onChangeText={typed(setAccount)}
          />
          <View style={styles.codeRow}>
            <View style={styles.codeField}>
              <Field
                label={tr('ui.verification_code_3e3d5')}
                placeholder={tr('ui.4_digit_code_02455')}
                keyboardType="number-pad"
                maxLength={RESET_CODE_LENGTH}
                value={code}
                onChangeText={typed(setCode)}
              />
            </View>
            <PaperTouchable
              onPress={handleSendCode}
              disabled={sending || countdown.seconds > 0}
              accessibilityLabel={sendLabel}
              style={[styles.send, { borderColor: theme.accent }]}
            >
              <PaperText style={[styles.sendText, { color: theme.accent }]}>
                {sendLabel}
              </PaperText>
            </PaperTouchable>
          </View>
          <Field
            label={tr('ui.new_password_d22c9')}
            placeholder={tr('ui.at_least_6_characters_6db9a')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            value={newPassword}
            onChangeText={typed(setNewPassword)}
          />
        </View>
        {error ? (
          <PaperText
            accessibilityRole="alert"
            style={[styles.error, { color: colors.danger }]}
          >
            {error}
          </PaperText>
        ) : null}
        <PrimaryButton
          label={tr(
            submitting ? 'ui.submitting_17e51' : 'ui.reset_password_7e422',
          )}
          disabled={submitting}
          onPress={handleReset}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingBottom: 40,
  },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    padding: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  codeField: { flex: 1 },
  // Level with the code input: the field keeps 18 below it.
  send: {
    minWidth: 104,
    minHeight: 54,
    marginBottom: 18,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  error: { fontSize: 13, lineHeight: 21, textAlign: 'center', marginTop: 8 },
});
