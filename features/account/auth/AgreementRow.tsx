import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { agreementURL } from '../../../services/links/agreements';
import { useTr } from '../../../services/localization';
import {
  accessibility,
  PaperText,
  PaperTextButton,
  usePaperTheme,
} from '../../../ui';
import type { RootNavigation } from '../shared/navigation';

type AgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  navigation: Pick<RootNavigation, 'navigate'>;
};

/** The terms checkbox and the two documents it names. */
export function AgreementRow({
  agreed,
  onToggle,
  navigation,
}: AgreementRowProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const text = tr('ui.i_have_read_and_accept_the_terms_12243');
  const terms = tr('ui.terms_of_service_5a515');
  const privacy = tr('ui.privacy_policy_8c276');
  return (
    <View>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={agreed}
        style={styles.checkRow}
      >
        <Ionicons
          name={agreed ? 'checkbox' : 'square-outline'}
          size={22}
          color={agreed ? theme.accent : theme.subtle}
        />
        <PaperText style={[styles.checkText, { color: theme.secondary }]}>
          {text}
        </PaperText>
      </Pressable>
      <View style={styles.documents}>
        <PaperTextButton
          label={terms}
          onPress={() =>
            navigation.navigate('Web', {
              title: terms,
              url: agreementURL('user-agreement'),
            })
          }
        />
        <PaperTextButton
          label={privacy}
          onPress={() =>
            navigation.navigate('Web', {
              title: privacy,
              url: agreementURL('privacy-policy'),
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    minHeight: accessibility.minTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  checkText: { flex: 1, fontSize: 14, lineHeight: 21 },
  documents: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
