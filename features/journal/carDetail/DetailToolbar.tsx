import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PaperTouchable, spacing, usePaperTheme } from '../../../ui';
import type { Reading } from '../speech/useReading';
import { CarDetailPlaceholder } from './CarDetailPlaceholder';
import { GlassSurface } from './GlassSurface';

const listenTexts: Record<Reading['state'], [string, string]> = {
  preparing: ['ui.preparing_audio_2c202', 'ui.preparing_audio_2c202'],
  playing: ['ui.pause_1cdee', 'ui.pause_1cdee'],
  paused: ['ui.resume_25f87', 'ui.resume_25f87'],
  idle: [
    'ui.listen_to_highlights_0fd85',
    'ui.listen_to_vehicle_highlights_57524',
  ],
};

function ListenButton({ reading }: { reading: Reading }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const [text, label] = listenTexts[reading.state];
  const preparing = reading.state === 'preparing';
  return (
    <PaperTouchable
      accessibilityLabel={tr(label)}
      accessibilityState={{ busy: preparing }}
      disabled={preparing}
      onPress={reading.toggle}
    >
      <GlassSurface kind="control" radius={18}>
        <View style={styles.listen}>
          <Ionicons
            name={
              reading.state === 'playing'
                ? 'pause-outline'
                : 'volume-medium-outline'
            }
            size={18}
            color={theme.controlInk}
          />
          <PaperText style={[styles.toolText, { color: theme.controlInk }]}>
            {tr(text)}
          </PaperText>
        </View>
      </GlassSurface>
    </PaperTouchable>
  );
}

/** Image options for the photo on screen and, where there is text, read-aloud. */
export function DetailToolbar({
  pending,
  canShowImageMenu,
  onImageMenu,
  reading,
  style,
}: {
  pending: boolean;
  canShowImageMenu: boolean;
  onImageMenu: () => void;
  /** Absent when the model has nothing to read aloud. */
  reading: Reading | undefined;
  style: StyleProp<ViewStyle>;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={[styles.toolbar, style, { borderTopColor: theme.line }]}>
      {pending ? (
        <CarDetailPlaceholder section="toolbar" />
      ) : (
        <>
          <PaperTouchable
            accessibilityLabel={tr('ui.image_options_d71a4')}
            disabled={!canShowImageMenu}
            onPress={onImageMenu}
            style={styles.toolButton}
          >
            <Ionicons
              name="download-outline"
              size={20}
              color={theme.secondary}
            />
            <PaperText style={[styles.toolText, { color: theme.secondary }]}>
              {tr('ui.image_options_d71a4')}
            </PaperText>
          </PaperTouchable>
          {reading ? <ListenButton reading={reading} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    minHeight: 72,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.lg,
  },
  toolButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toolText: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
  },
});
