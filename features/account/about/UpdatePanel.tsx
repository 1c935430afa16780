import React from 'react';
import { StyleSheet } from 'react-native';
import { checkForUpdate } from '../../../app/guards/checkForUpdate';
import { APP_VERSION } from '../../../services/api/appVersion';
import { useTr } from '../../../services/localization';
import { Panel, PaperMenuRow, PaperText, usePaperTheme } from '../../../ui';
import { useSingleFlight } from '../shared/useSingleFlight';

/** What the journal is, and the update check the reader asks for. */
export function UpdatePanel() {
  const tr = useTr();
  const theme = usePaperTheme();
  const checking = useSingleFlight();
  const check = () => checking.run(() => checkForUpdate({ manual: true }));
  return (
    <Panel>
      <PaperText style={[styles.text, { color: theme.secondary }]}>
        {tr('ui.kivor_is_a_journal_of_chinese_electric_7c30b')}
      </PaperText>
      <PaperMenuRow
        icon="refresh-outline"
        label={tr('ui.check_for_updates_a6df3')}
        detail={`v${APP_VERSION}`}
        busy={checking.busy}
        onPress={check}
        last
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 25 },
});
