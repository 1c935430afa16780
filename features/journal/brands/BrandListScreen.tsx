import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import {
  PaperRefreshControl,
  ScreenWrapper,
  Status,
  useResponsive,
} from '../../../ui';
import type { Brand, BrandFilterCategory } from '../content/brandRecords';
import { gridRows } from '../cards/gridRows';
import { useBrandCatalogue } from '../content/catalogueQueries';
import type { CarModel } from '../content/records';
import { BrandGridRow, LetterHeading } from './BrandGridRow';
import { BrandListHeader } from './BrandListHeader';
import { useBrowseHotCars } from './brandListQueries';
import {
  filterBrands,
  groupBrandsByInitial,
  jumpLetter,
  sortedLetters,
} from './brandGrouping';
import {
  brandCardWidth,
  brandGridColumns,
  brandListLayouts,
  letterColumnTop,
  OFF_SCREEN_TOP,
  showsLetterColumn,
} from './brandListLayout';
import { LetterIndex } from './LetterIndex';

type Props = NativeStackScreenProps<RootStackParamList, 'BrandList'>;
type Row = Brand[];
type LetterSection = { key: string; data: Row[] };

const SCROLL_SAMPLE_MS = 32;
const rowKey = (_row: Row, index: number) => String(index);

/** The brand catalogue by initial, with a filter, category chips and a letter column. */
export function BrandListScreen({ navigation }: Props) {
  const tr = useTr();
  const layout = useResponsive();
  const window = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const [category, setCategory] = useState<BrandFilterCategory>('all');
  // The brand section's offset in the scrolled content and its width, once laid out.
  const [section, setSection] = useState<{ y: number; width: number }>();
  const [columnTop, setColumnTop] = useState(OFF_SCREEN_TOP);
  const scrollOffset = useRef(0);
  const listRef = useRef<SectionList<Row, LetterSection>>(null);

  const catalogue = useBrandCatalogue();
  const popular = useBrowseHotCars();
  const brandQuery = catalogue.query;

  const kept = useMemo(
    () => filterBrands(catalogue.brands, category, typed),
    [catalogue.brands, category, typed],
  );
  const groups = useMemo(() => groupBrandsByInitial(kept), [kept]);
  const letters = useMemo(() => sortedLetters(groups), [groups]);
  const columns = brandGridColumns(layout.isTablet);
  const sections = useMemo(
    () =>
      letters.map(letter => ({
        key: letter,
        data: gridRows(groups[letter], columns),
      })),
    [letters, groups, columns],
  );
  const sectionY = section?.y ?? 0;
  const layouts = useMemo(
    () =>
      brandListLayouts(
        sections.map(letterSection => letterSection.data.length),
        sectionY,
      ),
    [sections, sectionY],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index],
    [layouts],
  );

  const cardWidth = brandCardWidth(section?.width ?? 0, columns);
  const cardStyle = useMemo(
    () => (cardWidth === undefined ? undefined : { width: cardWidth }),
    [cardWidth],
  );

  const openBrand = useCallback(
    (brand: Brand) =>
      navigation.navigate('BrandDetail', { id: brand.id, name: brand.name }),
    [navigation],
  );
  const openCar = useCallback(
    (car: CarModel) => navigation.navigate('CarDetail', { id: car.id }),
    [navigation],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height, width } = event.nativeEvent.layout;
    setSection({ y: y + height, width });
    setColumnTop(letterColumnTop(y + height, scrollOffset.current));
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      if (section !== undefined) {
        setColumnTop(letterColumnTop(section.y, scrollOffset.current));
      }
    },
    [section],
  );

  const jumpTo = useCallback(
    (pressed: string) => {
      const letter = jumpLetter(letters, pressed);
      // Before the first layout no group has an offset to jump to.
      if (section === undefined || letter === undefined) {
        return;
      }
      listRef.current?.scrollToLocation({
        sectionIndex: letters.indexOf(letter),
        itemIndex: 0,
        viewOffset: 0,
        animated: true,
      });
    },
    [letters, section],
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <BrandGridRow brands={item} cardStyle={cardStyle} onOpen={openBrand} />
    ),
    [cardStyle, openBrand],
  );
  const renderHeading = useCallback(
    ({
      section: { key },
    }: {
      section: SectionListData<Row, LetterSection>;
    }) => <LetterHeading letter={key} />,
    [],
  );

  const refetchBrands = brandQuery.refetch;
  const refetchPopular = popular.refetch;
  const onRefresh = useCallback(() => {
    refetchBrands();
    refetchPopular();
  }, [refetchBrands, refetchPopular]);

  let noGroups: React.ReactElement;
  if (brandQuery.isPending) {
    noGroups = <Status loading />;
  } else if (brandQuery.data === undefined) {
    noGroups = (
      <Status
        error={tr('ui.could_not_load_brands_e225a')}
        onRetry={() => refetchBrands()}
      />
    );
  } else {
    noGroups = (
      <Status empty={tr('ui.no_matching_brands_try_another_name_or_5cd0e')} />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.body}>
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderRow}
          renderSectionHeader={renderHeading}
          getItemLayout={getItemLayout}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <BrandListHeader
              typed={typed}
              onType={setTyped}
              category={category}
              onCategory={setCategory}
              count={kept.length}
              popular={popular}
              onBack={() => navigation.goBack()}
              onViewAll={() => navigation.navigate('HotModels')}
              onOpenCar={openCar}
              onLayout={onHeaderLayout}
            />
          }
          ListEmptyComponent={noGroups}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PaperRefreshControl
              refreshing={brandQuery.isRefetching || popular.isRefetching}
              onRefresh={onRefresh}
            />
          }
        />
        {showsLetterColumn(letters.length, columnTop, window.height) ? (
          <LetterIndex
            letters={letters}
            onSelect={jumpTo}
            style={[styles.letters, { top: columnTop }]}
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  letters: { position: 'absolute', end: 0, bottom: 24 },
});
