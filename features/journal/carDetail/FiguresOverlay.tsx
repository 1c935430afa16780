import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, usePaperTheme } from '../../../ui';
import type { VehicleFigures } from '../content/vehicleFigures';
import { figureText } from './carDetailRules';
import { GlassSurface } from './GlassSurface';

export function FiguresOverlay({ figures }: { figures: VehicleFigures }) {
  const tr = useTr();
  const theme = usePaperTheme();
  const cells = [
    {
      label: tr('ui.0_100_km_h_636bd'),
      ...figureText(figures.acceleration, 's'),
    },
    { label: tr('ui.power_d5b40'), ...figureText(figures.horsepower, 'PS') },
    {
      label:
        figures.rangeStandard !== ''
          ? tr('content.range', { standard: figures.rangeStandard })
          : tr('ui.range_461ae'),
      ...figureText(figures.range, 'km'),
    },
  ];
  const ink = { color: theme.lensInk };
  return (
    <View pointerEvents="none" style={styles.figures}>
      <GlassSurface kind="lens" radius={27}>
        <View style={styles.figureRow}>
          {cells.map((cell, index) => (
            <React.Fragment key={cell.label}>
              {index > 0 ? (
                <View
                  style={[styles.figureRule, { backgroundColor: theme.rim }]}
                />
              ) : null}
              <View style={styles.figure}>
                <PaperText style={[styles.figureValue, ink]}>
                  {cell.value}
                  {cell.unit !== '' ? (
                    <PaperText
                      style={styles.figureUnit}
                    >{`\u00A0${cell.unit}`}</PaperText>
                  ) : null}
                </PaperText>
                <PaperText numberOfLines={1} style={[styles.figureLabel, ink]}>
                  {cell.label}
                </PaperText>
              </View>
            </React.Fragment>
          ))}
        </View>
      </GlassSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 12,
  },
  figureRule: { width: StyleSheet.hairlineWidth, marginVertical: 4 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 6, gap: 2 },
  figureValue: { fontSize: 22, lineHeight: 28, fontWeight: '500' },
  figureUnit: { fontSize: 12, fontWeight: '400' },
  figureLabel: { fontSize: 11, lineHeight: 15 },
});
