import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { useTr } from '../../../services/localization';
import {
  EditorialTitle,
  Field,
  PageHeader,
  PaperTextButton,
  ScreenWrapper,
} from '../../../ui';
import type { Brand } from '../content/brandRecords';
import { useBrandCatalogue } from '../content/catalogueQueries';
import { gridEntries, loadedModels } from '../content/modelPages';
import type { CarModel } from '../content/records';
import { useModelSearch, useSearchPicks } from './searchQueries';
import { SearchResults } from './SearchResults';
import { analyticsKeyword, matchingBrands } from './searchRules';
import { SearchStart } from './SearchStart';
import { useSearchHistory } from './useSearchHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

const DEBOUNCE_MS = 300;
// The same words in every UI language.
const KICKER = 'FIND YOUR NEXT INSPIRATION';

/** One field for brands (matched here) and models (searched on the server). */
export function SearchScreen({ navigation }: Props) {
  const tr = useTr();
  const [fieldText, setFieldText] = useState('');
  const [term, setTerm] = useState('');
  const { history, add, clear } = useSearchHistory();

  const catalogue = useBrandCatalogue();
  const picks = useSearchPicks();
  const search = useModelSearch(term);
  const brands = useMemo(
    () => matchingBrands(catalogue.brands, term),
    [catalogue.brands, term],
  );
  const pages = search.data?.pages;
  const entries = useMemo(() => gridEntries(loadedModels(pages)), [pages]);

  // Typing takes effect once the field has been still for a moment.
  useEffect(() => {
    const typed = fieldText.trim();
    if (typed === term) {
      return;
    }
    const timer = setTimeout(() => setTerm(typed), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [fieldText, term]);

  /** Submit, a pick, a recent search or a result: searched at once and remembered. */
  const runSearch = useCallback(
    (text: string, counted: boolean) => {
      const trimmed = text.trim();
      setFieldText(text);
      setTerm(trimmed);
      if (trimmed === '') {
        return;
      }
      if (counted) {
        track(AnalyticsEvents.search, {
          keyword: analyticsKeyword(trimmed),
          source: 'brand',
        });
      }
      add(trimmed);
    },
    [add],
  );

  const openBrand = useCallback(
    (brand: Brand) =>
      navigation.navigate('BrandDetail', { id: brand.id, name: brand.name }),
    [navigation],
  );
  const openCar = (car: CarModel) => {
    runSearch(term, false);
    navigation.navigate('CarDetail', { id: car.id });
  };

  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.search_a38e3')} />
      <EditorialTitle
        kicker={KICKER}
        title={tr('ui.start_with_a_name_e220c')}
      />
      <Field
        label={tr('ui.search_brands_and_models_21da4')}
        placeholder={tr('ui.enter_a_brand_or_model_name_dcbf9')}
        value={fieldText}
        onChangeText={setFieldText}
        onSubmitEditing={() => runSearch(fieldText, true)}
        returnKeyType="search"
        autoFocus
      />
      {fieldText !== '' ? (
        <View style={styles.clear}>
          <PaperTextButton
            label={tr('ui.clear_search_2a73f')}
            onPress={() => {
              setFieldText('');
              setTerm('');
            }}
          />
        </View>
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {term !== '' ? (
          <SearchResults
            term={term}
            brands={brands}
            search={search}
            entries={entries}
            onOpenBrand={openBrand}
            onOpenCar={openCar}
          />
        ) : (
          <SearchStart
            picks={picks}
            history={history}
            onSearch={text => runSearch(text, true)}
            onClearHistory={clear}
          />
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  clear: { alignItems: 'flex-end', marginTop: -12 },
  content: { paddingBottom: 32 },
});
