import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { brandKicker } from '../../../services/edition';
import { useTr } from '../../../services/localization';
import {
  EditorialTitle,
  Field,
  PageHeader,
  PaperText,
  PaperTextButton,
  PrimaryButton,
  ScreenWrapper,
  usePaperTheme,
} from '../../../ui';
import type { RootNavigation } from '../shared/navigation';
import { AgreementRow } from './AgreementRow';
import { completeAuthentication } from './completeAuthentication';
import { useAuthForm } from './useAuthForm';

export const AUTH_CONTENT_WIDTH = 480;

export type AuthFormProps = { registration?: boolean };

/** Sign-in, or with `registration` the sign-up, of the `Login` and `Register` routes. */
export function AuthForm({ registration = false }: AuthFormProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const navigation = useNavigation<RootNavigation>();
  const form = useAuthForm(registration, () =>
    completeAuthentication(navigation),
  );
  const masked = !form.passwordVisible;

  return (
    <ScreenWrapper>
      <PageHeader
        title={tr(
          registration ? 'ui.create_account_da0e5' : 'ui.sign_in_21f1e',
        )}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <EditorialTitle
          kicker={brandKicker}
          title={tr(
            registration
              ? 'ui.make_room_for_what_moves_you_5f072'
              : 'ui.welcome_back_to_your_journal_68e9c',
          )}
          description={tr(
            'ui.your_collection_likes_and_reading_preferences_keep_88cc1',
          )}
        />
        <Field
          label={tr('ui.phone_email_cb861')}
          placeholder={tr('ui.sign_in_account_20f3c')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="username"
          value={form.account}
          onChangeText={form.setAccount}
          error={form.errors.account}
        />
        <Field
          label={tr('ui.password_c839a')}
          placeholder={tr('ui.at_least_6_characters_57ed9')}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoComplete={registration ? 'new-password' : 'current-password'}
          value={form.password}
          onChangeText={form.setPassword}
          error={form.errors.password}
        />
        <View style={styles.start}>
          <PaperTextButton
            label={tr(
              form.passwordVisible
                ? 'ui.hide_password_c9704'
                : 'ui.show_password_f60cb',
            )}
            onPress={form.togglePasswordVisible}
          />
        </View>
        {registration ? (
          <Field
            label={tr('ui.confirm_password_1d016')}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoComplete="new-password"
            value={form.confirmation}
            onChangeText={form.setConfirmation}
            error={form.errors.confirmation}
          />
        ) : null}
        <AgreementRow
          agreed={form.agreed}
          onToggle={form.toggleAgreement}
          navigation={navigation}
        />
        {form.notice ? (
          <PaperText
            accessibilityRole="alert"
            style={[styles.notice, { color: theme.accent }]}
          >
            {form.notice}
          </PaperText>
        ) : null}
        <PrimaryButton
          label={tr(
            registration
              ? 'ui.create_account_4742b'
              : 'ui.sign_in_to_kivor_0de5f',
          )}
          busy={form.busy}
          onPress={form.submit}
        />
        <View style={styles.links}>
          {registration ? (
            <PaperTextButton
              label={tr('ui.already_have_an_account_sign_in_0f7e8')}
              onPress={() => navigation.goBack()}
            />
          ) : (
            <>
              <PaperTextButton
                label={tr('ui.forgot_password_2e90a')}
                onPress={() => navigation.navigate('ForgotPassword')}
              />
              <PaperTextButton
                label={tr('ui.new_here_create_an_account_f0102')}
                onPress={() => navigation.navigate('Register')}
              />
            </>
          )}
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: AUTH_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingBottom: 40,
  },
  start: { alignItems: 'flex-start', marginTop: -9, marginBottom: 9 },
  notice: { fontSize: 13, lineHeight: 21, marginTop: 12 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
