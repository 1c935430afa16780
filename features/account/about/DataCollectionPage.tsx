import React from 'react';
import { StyleSheet } from 'react-native';
import {
  analyticsEnabled,
  remotePushEnabled,
} from '../../../services/analytics/buildFlags';
import { isInternational } from '../../../services/edition';
import { agreementURL } from '../../../services/links/agreements';
import { useTr } from '../../../services/localization';
import {
  Panel,
  PaperMenuRow,
  PaperText,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import { dataEntries } from './aboutRules';
import { openPage, type AccountNavigation } from './openPage';

/** What the app uses, why and what exactly, then the full privacy policy. */
export function DataCollectionPage({
  navigation,
}: {
  navigation: AccountNavigation;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const entries = dataEntries({
    analyticsEnabled,
    remotePushEnabled,
    international: isInternational,
  });
  return (
    <>
      <PaperText style={[styles.intro, { color: theme.secondary }]}>
        {tr('ui.this_list_describes_information_used_by_this_80741')}
      </PaperText>
      {entries.map(entry => (
        <Panel key={entry.name}>
          <SectionTitle>{tr(entry.name)}</SectionTitle>
          <PaperText style={[styles.text, { color: theme.ink }]}>
            {tr(entry.purpose)}
          </PaperText>
          <PaperText
            style={[styles.text, styles.details, { color: theme.secondary }]}
          >
            {tr(entry.details)}
          </PaperText>
        </Panel>
      ))}
      <Panel>
        <PaperMenuRow
          icon="shield-checkmark-outline"
          label={tr('ui.read_the_full_privacy_policy_f242a')}
          onPress={() =>
            openPage(
              navigation,
              tr('ui.privacy_policy_8c276'),
              agreementURL('privacy-policy'),
            )
          }
          last
        />
      </Panel>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, lineHeight: 25, marginBottom: 18 },
  text: { fontSize: 15, lineHeight: 25 },
  details: { marginTop: 8 },
});
