import React from 'react';
import { StyleSheet } from 'react-native';
import { mailContacts } from '../../../services/edition';
import { openExternal } from '../../../services/links/openExternal';
import { useTr } from '../../../services/localization';
import { Panel, PaperMenuRow, PaperText, usePaperTheme } from '../../../ui';

type AboutLinksProps = {
  website: string | undefined;
  onWebsite: () => void;
  onFeedback: () => void;
  onLegal: () => void;
};

/** Website, support mail, feedback and the legal pages. */
export function AboutLinks({
  website,
  onWebsite,
  onFeedback,
  onLegal,
}: AboutLinksProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const address = [styles.address, { color: theme.subtle }];
  return (
    <Panel>
      <PaperMenuRow
        icon="globe-outline"
        label={tr('ui.official_website_1dd7f')}
        detail={website ? tr('ui.visit_website_3b042') : undefined}
        onPress={onWebsite}
      />
      {website ? (
        <PaperText selectable style={address}>
          {website}
        </PaperText>
      ) : null}
      <PaperMenuRow
        icon="mail-outline"
        label={tr('ui.contact_email_f0b45')}
        onPress={() => openExternal(`mailto:${mailContacts.support}`)}
      />
      <PaperText selectable style={address}>
        {mailContacts.support}
      </PaperText>
      <PaperMenuRow
        icon="chatbubble-outline"
        label={tr('ui.feedback_suggestions_2895d')}
        onPress={onFeedback}
      />
      <PaperMenuRow
        icon="document-text-outline"
        label={tr('ui.terms_policies_57ba1')}
        onPress={onLegal}
        last
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  address: { fontSize: 13, lineHeight: 21, paddingBottom: 12 },
});
