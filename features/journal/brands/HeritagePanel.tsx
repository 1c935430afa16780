import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  Panel,
  PaperText,
  PaperTextButton,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import type { Reading } from '../speech/useReading';

const COLLAPSED_LINES = 4;

const LISTEN_LABEL_KEYS: Record<Reading['state'], string> = {
  preparing: 'ui.preparing_audio_2c202',
  playing: 'ui.pause_1cdee',
  paused: 'ui.resume_25f87',
  idle: 'ui.listen_b2a7c',
};

export function HeritagePanel({
  heritage,
  reading,
  expanded,
  onToggleExpanded,
}: {
  heritage: string;
  reading: Reading;
  expanded: boolean;
  onToggleExpanded: () => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <Panel>
      <View style={styles.head}>
        <SectionTitle>{tr('ui.heritage_culture_88287')}</SectionTitle>
        <PaperTextButton
          label={tr(LISTEN_LABEL_KEYS[reading.state])}
          busy={reading.state === 'preparing'}
          onPress={reading.toggle}
        />
      </View>
      <PaperText
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        style={[styles.text, { color: theme.secondary }]}
      >
        {heritage}
      </PaperText>
      {/* Offered whatever the length: whether the text is cut is not known here. */}
      <View style={styles.more}>
        <PaperTextButton
          label={tr(expanded ? 'ui.show_less_7f3d8' : 'ui.read_more_cabb8')}
          onPress={onToggleExpanded}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  text: { fontSize: 15, lineHeight: 26 },
  more: { alignItems: 'flex-start', marginTop: 8 },
});
