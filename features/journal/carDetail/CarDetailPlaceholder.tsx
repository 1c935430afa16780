import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTr } from '../../../services/localization';
import { usePaperTheme } from '../../../ui';

export type CarDetailPlaceholderProps = {
  section: 'gallery' | 'body' | 'toolbar';
};

type Line = { width: DimensionValue; height: number };

const bodyLines: readonly Line[] = [
  { width: '28%', height: 12 },
  { width: '55%', height: 32 },
  { width: '88%', height: 15 },
  { width: '40%', height: 13 },
  { width: '35%', height: 20 },
  { width: '100%', height: 13 },
  { width: '100%', height: 13 },
  { width: '100%', height: 13 },
  { width: '68%', height: 13 },
];

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The loading skeleton of one part of the car detail. */
export function CarDetailPlaceholder({ section }: CarDetailPlaceholderProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const bar = { backgroundColor: theme.line };

  if (section === 'gallery') {
    return (
      <View
        {...hidden}
        pointerEvents="none"
        style={[styles.galleryBar, { backgroundColor: theme.surface }]}
      >
        {[0, 1, 2].map(column => (
          <View key={column} style={styles.column}>
            <View style={[styles.bar, styles.figureValue, bar]} />
            <View style={[styles.bar, styles.figureLabel, bar]} />
          </View>
        ))}
      </View>
    );
  }

  if (section === 'toolbar') {
    return (
      <View {...hidden} style={styles.toolbar}>
        <View style={[styles.bar, styles.toolbarLabel, bar]} />
        <View style={[styles.toolbarButton, bar]} />
      </View>
    );
  }

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('ui.loading_vehicle_details_834f7')}
      accessibilityState={{ busy: true }}
      style={styles.body}
    >
      {bodyLines.map((line, index) => (
        <View
          key={index}
          style={[styles.bar, { width: line.width, height: line.height }, bar]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
  galleryBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 27,
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  figureValue: { width: '48%', height: 26 },
  figureLabel: { width: '44%', height: 12 },
  body: { gap: 14, paddingVertical: 24 },
  toolbar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toolbarLabel: { width: 92, height: 14 },
  toolbarButton: { width: 120, height: 48, borderRadius: 18 },
});
