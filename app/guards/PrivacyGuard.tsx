import React, { useEffect, useState } from 'react';
import { Alert, Linking, StyleSheet, View } from 'react-native';
import { isInternational } from '../../services/edition';
import {
  agreementURL,
  type AgreementKind,
} from '../../services/links/agreements';
import { useTr } from '../../services/localization';
import {
  acceptPrivacyPolicy,
  hasAcceptedPrivacyPolicy,
} from '../../services/push/pushPreferenceService';
import {
  DialogSurface,
  PaperText,
  PrimaryButton,
  usePaperTheme,
} from '../../ui';
import { GuardModal } from './guardModal';

const ignore = () => undefined;

function openAgreement(kind: AgreementKind): void {
  // A document that cannot open leaves the dialog as it is.
  Linking.openURL(agreementURL(kind)).catch(ignore);
}

/** Asks mainland readers for consent at every start until they accept. */
export function PrivacyGuard() {
  const tr = useTr();
  const theme = usePaperTheme();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (isInternational) {
      return;
    }
    let mounted = true;
    const show = () => {
      if (mounted) {
        setVisible(true);
      }
    };
    hasAcceptedPrivacyPolicy().then(accepted => {
      if (!accepted) {
        show();
      }
    }, show);
    return () => {
      mounted = false;
    };
  }, []);

  if (isInternational) {
    return null;
  }

  const agree = () => {
    setBusy(true);
    acceptPrivacyPolicy()
      .then(
        () => setVisible(false),
        () => Alert.alert(tr('ui.please_try_again_66243')),
      )
      .finally(() => setBusy(false));
  };

  const title = tr('ui.before_you_continue_59e2c');
  const link = (kind: AgreementKind, key: string) => (
    <PaperText
      accessibilityRole="link"
      onPress={() => openAgreement(kind)}
      // underlined, so the link stands apart from its sentence by more than colour
      style={[styles.link, { color: theme.accent }]}
    >
      {tr(key)}
    </PaperText>
  );

  return (
    <GuardModal visible={visible} label={title}>
      <DialogSurface title={title}>
        <PaperText style={[styles.paragraph, { color: theme.ink }]}>
          {tr('ui.android_privacy_intro')}
          {link('user-agreement', 'ui.terms_of_service_8f31a')}
          {tr('ui.and_e182e')}
          {link('privacy-policy', 'ui.privacy_policy_a09ce')}
          {tr('ui.to_continue_86c63')}
        </PaperText>
        <View style={styles.buttons}>
          <PrimaryButton
            label={tr('ui.agree_and_continue_1c5df')}
            onPress={agree}
            disabled={busy}
          />
          <PrimaryButton
            secondary
            label={tr('ui.not_now_befce')}
            onPress={() => setVisible(false)}
            disabled={busy}
          />
        </View>
      </DialogSurface>
    </GuardModal>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  buttons: { marginTop: 20 },
});
