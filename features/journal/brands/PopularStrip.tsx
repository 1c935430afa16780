import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperTextButton, SectionTitle, Status } from '../../../ui';
import { PaperCarCard } from '../cards/PaperCarCard';
import type { CarModel } from '../content/records';

/** Two popular models side by side, with the way to the whole ranking. */
export function PopularStrip({
  query,
  onViewAll,
  onOpenCar,
}: {
  query: UseQueryResult<CarModel[]>;
  onViewAll: () => void;
  onOpenCar: (car: CarModel) => void;
}) {
  const tr = useTr();
  let content: React.ReactNode;
  if (query.isPending) {
    content = <Status loading />;
  } else if (query.data === undefined) {
    content = (
      <Status
        error={tr('ui.could_not_load_popular_models_2ff9b')}
        onRetry={() => query.refetch()}
      />
    );
  } else {
    content = (
      <View style={styles.row}>
        {query.data.map((car, index) => (
          <View key={`${car.id}:${index}`} style={styles.cell}>
            <PaperCarCard car={car} onPress={() => onOpenCar(car)} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <SectionTitle>{tr('ui.popular_models_8bf5b')}</SectionTitle>
        <PaperTextButton label={tr('ui.view_all_120b8')} onPress={onViewAll} />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', gap: 14 },
  cell: { flex: 1 },
});
