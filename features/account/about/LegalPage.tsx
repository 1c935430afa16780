import React from 'react';
import {
  agreementURL,
  type AgreementKind,
} from '../../../services/links/agreements';
import { useTr } from '../../../services/localization';
import { Panel, PaperMenuRow } from '../../../ui';
import { openPage, type AccountNavigation } from './openPage';

const agreements: ReadonlyArray<{ label: string; kind: AgreementKind }> = [
  { label: 'ui.terms_of_service_aee21', kind: 'user-agreement' },
  { label: 'ui.privacy_policy_8c276', kind: 'privacy-policy' },
  { label: 'ui.children_s_privacy_notice_f5de2', kind: 'children-privacy' },
];

/** The agreements, each in the reader, and the list of information used. */
export function LegalPage({ navigation }: { navigation: AccountNavigation }) {
  const tr = useTr();
  return (
    <Panel>
      {agreements.map(({ label, kind }) => (
        <PaperMenuRow
          key={kind}
          icon="document-text-outline"
          label={tr(label)}
          onPress={() => openPage(navigation, tr(label), agreementURL(kind))}
        />
      ))}
      <PaperMenuRow
        icon="list-outline"
        label={tr('ui.information_we_use_3477d')}
        onPress={() => navigation.navigate('DataCollection')}
        last
      />
    </Panel>
  );
}
