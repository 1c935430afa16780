import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  PaperText,
  PaperTextButton,
  PaperTouchable,
  SectionTitle,
  Status,
  usePaperTheme,
} from '../../../ui';
import { lastFetchFailed } from '../content/catalogueQueries';
import type { CarModel } from '../content/records';

/** Before anything is searched: this picks and the recent searches. */
export function SearchStart({
  picks,
  history,
  onSearch,
  onClearHistory,
}: {
  picks: UseQueryResult<CarModel[]>;
  history: readonly string[];
  onSearch: (text: string) => void;
  onClearHistory: () => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View>
      <SectionTitle>{tr('ui.this_issue_s_picks_86434')}</SectionTitle>
      <View style={styles.chips}>
        {(picks.data ?? []).map((car, index) => (
          <PaperTouchable
            key={`${car.id}-${index}`}
            accessibilityLabel={car.name}
            onPress={() => onSearch(car.name)}
            style={[
              styles.chip,
              { backgroundColor: theme.surface, borderColor: theme.line },
            ]}
          >
            <PaperText style={[styles.chipText, { color: theme.ink }]}>
              {car.name}
            </PaperText>
          </PaperTouchable>
        ))}
      </View>
      {/* Said even over older chips: they may be out of date. */}
      {lastFetchFailed(picks) ? (
        <Status
          error={tr('ui.could_not_load_popular_models_2ff9b')}
          onRetry={() => picks.refetch()}
        />
      ) : null}
      {history.length > 0 ? (
        <View style={styles.history}>
          <View style={styles.head}>
            <SectionTitle>{tr('ui.recent_searches_b6f4a')}</SectionTitle>
            <PaperTextButton
              label={tr('ui.clear_history_1e31c')}
              onPress={onClearHistory}
            />
          </View>
          <View style={styles.entries}>
            {history.map((entry, index) => (
              <PaperTextButton
                // a stored list may repeat an entry
                key={`${entry}-${index}`}
                label={entry}
                onPress={() => onSearch(entry)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, lineHeight: 20 },
  history: { marginTop: 28 },
  head: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
