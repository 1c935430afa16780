import React from 'react';
import { StyleSheet } from 'react-native';
import { useLocalization, useTr } from '../../../services/localization';
import type { VersionInfo } from '../../../services/version/versionApi';
import {
  Panel,
  PaperMenuRow,
  PaperText,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import { versionLabel } from '../shared/versionLabel';

type VersionNotesProps = {
  info: VersionInfo | undefined;
  onDetails: () => void;
};

/** The latest version's notes; nothing without notes or without an answer. */
export function VersionNotes({ info, onDetails }: VersionNotesProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const locale = useLocalization(state => state.locale);
  if (!info?.releaseNotes) {
    return null;
  }
  return (
    <Panel>
      <SectionTitle>
        {versionLabel(tr('ui.version_989d1'), info.latestVersion ?? '', locale)}
      </SectionTitle>
      <PaperText style={[styles.notes, { color: theme.secondary }]}>
        {info.releaseNotes}
      </PaperText>
      <PaperMenuRow
        icon="information-circle-outline"
        label={tr('ui.view_version_details_8a0fd')}
        onPress={onDetails}
        last
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  notes: { fontSize: 15, lineHeight: 25 },
});
