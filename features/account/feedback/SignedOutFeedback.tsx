import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PrimaryButton, usePaperTheme } from '../../../ui';

export function SignedOutFeedback({ onSignIn }: { onSignIn: () => void }) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <>
      <PaperText style={[styles.text, { color: theme.secondary }]}>
        {tr('ui.sign_in_to_read_and_submit_feedback_5343f')}
      </PaperText>
      <PrimaryButton label={tr('ui.go_to_sign_in_6c01b')} onPress={onSignIn} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 25, marginVertical: 24 },
});
