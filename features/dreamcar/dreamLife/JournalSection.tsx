import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  PaperText,
  PrimaryButton,
  SectionTitle,
  spacing,
  usePaperTheme,
} from '../../../ui';
import { carAge, dayKey, metersOn, type DreamCar } from '../ledger/ledger';
import {
  distanceLines,
  hasDeliveryRecord,
  kilometres,
  localDate,
  milestoneLines,
  weekMeters,
} from './dreamLifeRules';

type Props = {
  car: DreamCar;
  locale: string;
  now: number;
  canWash: boolean;
  onWash: () => void;
  onReplay: () => void;
};

export function JournalSection({
  car,
  locale,
  now,
  canWash,
  onWash,
  onReplay,
}: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const today = dayKey(now);
  const lineStyle = [styles.line, { color: theme.secondary }];
  return (
    <View>
      <PaperText
        testID="dream-odometer"
        style={[styles.odometer, { color: theme.ink }]}
      >
        {kilometres(car.odometerM, locale)}
      </PaperText>
      <PaperText style={lineStyle}>
        {tr('dream.age', { n: carAge(car, now) })}
      </PaperText>
      <PaperText style={lineStyle}>
        {tr('dream.today', { value: kilometres(metersOn(car, today), locale) })}
        {' · '}
        {tr('dream.week', {
          value: kilometres(weekMeters(car, today), locale),
        })}
      </PaperText>
      <PaperText style={lineStyle}>
        {tr('dream.washes', { n: car.washCount })}
      </PaperText>
      <PrimaryButton
        label={tr('dream.wash')}
        disabled={!canWash}
        onPress={onWash}
      />
      <View style={styles.block}>
        {milestoneLines(car.records).map(entry => (
          <PaperText key={`${entry.key}:${entry.at}`} style={lineStyle}>
            {`${localDate(entry.at, locale)} · ${tr(entry.textKey)}`}
          </PaperText>
        ))}
      </View>
      {hasDeliveryRecord(car) ? (
        <PrimaryButton
          secondary
          label={tr('dream.replay')}
          onPress={onReplay}
        />
      ) : null}
      {car.days.length > 0 ? (
        <View style={styles.block}>
          <SectionTitle>{tr('dream.distanceByDay')}</SectionTitle>
          {distanceLines(car, locale).map(day => (
            <PaperText key={day.date} style={lineStyle}>
              {day.text}
            </PaperText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  odometer: { fontSize: 42, fontWeight: '300', lineHeight: 52 },
  line: { fontSize: 15, lineHeight: 24 },
  block: { marginVertical: spacing.lg },
});
