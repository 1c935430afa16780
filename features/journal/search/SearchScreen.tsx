import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { useTr } from '../../../services/localization';
import {
  EditorialTitle,
  Field,
  PageHeader,
  PaperTextButton,
  ScreenWrapper,
  useResponsive,
} from '../../../ui';
import { gridRows } from '../cards/gridRows';
import { useCarGridWindow } from '../cards/useCarGridWindow';
import type { Brand } from '../content/brandRecords';
import { useBrandCatalogue } from '../content/catalogueQueries';
import {
  gridEntries,
  loadedModels,
  type GridEntry,
} from '../content/modelPages';
import type { CarModel } from '../content/records';
import { useModelSearch, useSearchPicks } from './searchQueries';
import {
  ModelsStatus,
  MoreResults,
  SearchResultRow,
  SearchResultsHead,
} from './SearchResults';
import { analyticsKeyword, matchingBrands } from './searchRules';
import { SearchStart } from './SearchStart';
import { useSearchHistory } from './useSearchHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

const DEBOUNCE_MS = 300;
// The same words in every UI language.
const KICKER = 'FIND YOUR NEXT INSPIRATION';

const rowKey = (row: GridEntry[]) => row[0].id;

/** One field for brands (matched here) and models (searched on the server). */
export function SearchScreen({ navigation }: Props) {
  const tr = useTr();
  const { columns } = useResponsive();
  const listWindow = useCarGridWindow(columns);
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
  const searching = term !== '';
  const rows = useMemo(
    () =>
      searching && !search.isPending
        ? gridRows(gridEntries(loadedModels(pages)), columns)
        : [],
    [searching, search.isPending, pages, columns],
  );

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
  // Read at the tap, so that the cards' callback outlives a change of term.
  const latestTerm = useRef(term);
  useEffect(() => {
    latestTerm.current = term;
  }, [term]);
  const openCar = useCallback(
    (car: CarModel) => {
      runSearch(latestTerm.current, false);
      navigation.navigate('CarDetail', { id: car.id });
    },
    [runSearch, navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: GridEntry[] }) => (
      <SearchResultRow entries={item} columns={columns} onOpenCar={openCar} />
    ),
    [columns, openCar],
  );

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
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...listWindow}
        ListHeaderComponent={
          searching ? (
            <SearchResultsHead
              brands={brands}
              total={pages?.[0]?.total}
              onOpenBrand={openBrand}
            />
          ) : (
            <SearchStart
              picks={picks}
              history={history}
              onSearch={text => runSearch(text, true)}
              onClearHistory={clear}
            />
          )
        }
        ListEmptyComponent={
          searching ? <ModelsStatus term={term} search={search} /> : null
        }
        ListFooterComponent={searching ? <MoreResults search={search} /> : null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  clear: { alignItems: 'flex-end', marginTop: -12 },
  content: { paddingBottom: 32 },
});
