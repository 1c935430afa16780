import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import { isInternational, mailContacts } from '../../../services/edition';
import { internationalSiteRootURL } from '../../../services/hostSettings';
import { openExternal } from '../../../services/links/openExternal';
import { useTr } from '../../../services/localization';
import {
  Panel,
  PaperMenuRow,
  PaperText,
  SectionTitle,
  Status,
  usePaperTheme,
} from '../../../ui';
import { versionInfoQuery } from '../shared/versionInfoQuery';
import { officialWebsiteOf } from './aboutRules';
import type { AccountNavigation } from './openPage';

/** Support mail, the official website when the service names one, and feedback. */
export function ContactPage({ navigation }: { navigation: AccountNavigation }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const version = useQuery(versionInfoQuery());
  const website = officialWebsiteOf(version.data);
  return (
    <>
      <Panel>
        <SectionTitle>{tr('ui.kivor_ampervane_35e6f')}</SectionTitle>
        <PaperText style={[styles.text, { color: theme.secondary }]}>
          {tr('ui.for_product_questions_vehicle_content_or_feedback_253e0')}
        </PaperText>
        <PaperMenuRow
          icon="mail-outline"
          label={mailContacts.support}
          onPress={() => openExternal(`mailto:${mailContacts.support}`)}
          last
        />
      </Panel>
      {version.isPending ? <Status loading /> : null}
      {version.isError ? (
        <Status
          error={tr('ui.could_not_load_website_information_ae3ce')}
          onRetry={() => version.refetch()}
        />
      ) : null}
      {website && !version.isError ? (
        <Panel>
          <PaperMenuRow
            icon="globe-outline"
            label={tr('ui.visit_the_official_website_82026')}
            onPress={() =>
              // the external browser on every edition
              openExternal(isInternational ? internationalSiteRootURL : website)
            }
            last
          />
        </Panel>
      ) : null}
      <Panel>
        <PaperMenuRow
          icon="chatbubble-outline"
          label={tr('ui.send_feedback_27643')}
          onPress={() => navigation.navigate('Feedback')}
          last
        />
      </Panel>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 25, marginBottom: 8 },
});
