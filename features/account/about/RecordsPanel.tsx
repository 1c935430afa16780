import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { distributionChannel } from '../../../services/edition';
import {
  appFilingNumber,
  filingLookupHost,
  filingLookupURL,
} from '../../../services/hostSettings';
import { openExternal } from '../../../services/links/openExternal';
import { useTr } from '../../../services/localization';
import type { AboutInfo } from '../../../services/version/versionApi';
import { Panel, PaperText, SectionTitle, usePaperTheme } from '../../../ui';
import {
  appFilingRow,
  latestVersionLabelKey,
  networkRecordValue,
  recordValue,
  type RecordState,
  type RecordValue,
} from './aboutRules';

function RecordRow({ label, value }: { label: string; value: RecordValue }) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.line }]}>
      <PaperText style={[styles.label, { color: theme.secondary }]}>
        {label}
      </PaperText>
      <PaperText selectable style={[styles.value, { color: theme.ink }]}>
        {'value' in value ? value.value : tr(value.fallbackKey)}
      </PaperText>
    </View>
  );
}

type RecordsPanelProps = {
  about: AboutInfo | undefined;
  state: RecordState;
};

/** Latest version and the filings, as the version service reports them. */
export function RecordsPanel({ about, state }: RecordsPanelProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const info = about?.info;
  const reference = about?.referencePlatform ?? false;
  const filing = appFilingRow(distributionChannel, reference);
  return (
    <Panel>
      <SectionTitle>{tr('ui.version_registration_71720')}</SectionTitle>
      <RecordRow
        label={tr(latestVersionLabelKey(reference))}
        value={recordValue(info?.latestVersion, state)}
      />
      <RecordRow
        label={tr(filing.labelKey)}
        value={
          filing.fromService
            ? recordValue(info?.icp, state)
            : { value: appFilingNumber }
        }
      />
      {filing.fromService ? null : (
        <Pressable
          accessibilityRole="link"
          onPress={() => openExternal(filingLookupURL)}
          style={styles.lookup}
        >
          <PaperText style={[styles.link, { color: theme.accent }]}>
            {filingLookupHost}
          </PaperText>
        </Pressable>
      )}
      <RecordRow
        label={tr('ui.internet_information_registration_6a751')}
        value={networkRecordValue(info, state)}
      />
      <RecordRow
        label={tr('ui.website_icp_registration_2e01c')}
        value={recordValue(info?.officialIcp, state)}
      />
      {info?.releaseNotes ? (
        <View style={styles.notes}>
          <PaperText style={[styles.label, { color: theme.secondary }]}>
            {tr('ui.release_notes_8506f')}
          </PaperText>
          <PaperText style={[styles.text, { color: theme.ink }]}>
            {info.releaseNotes}
          </PaperText>
        </View>
      ) : null}
      {reference ? (
        <PaperText style={[styles.note, { color: theme.subtle }]}>
          {tr('ui.no_release_record_is_available_for_this_35e8d')}
        </PaperText>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 14, lineHeight: 22 },
  value: { flexShrink: 1, fontSize: 14, lineHeight: 22, textAlign: 'right' },
  lookup: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-end' },
  link: { fontSize: 13, lineHeight: 21, textDecorationLine: 'underline' },
  notes: { paddingTop: 16, gap: 6 },
  text: { fontSize: 15, lineHeight: 25 },
  note: { paddingTop: 16, fontSize: 13, lineHeight: 21 },
});
