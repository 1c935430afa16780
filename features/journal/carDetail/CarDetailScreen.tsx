import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { useCollections } from '../../../services/collections/useCollections';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import {
  useContentScope,
  useLocalization,
  useTr,
} from '../../../services/localization';
import {
  PageHeader,
  PaperIconButton,
  PaperRefreshControl,
  ScreenWrapper,
  Status,
  useResponsive,
} from '../../../ui';
import { activeVariant } from '../content/activeVariant';
import { contentShareURL, contentURL } from '../content/contentURL';
import type { CmsItem } from '../content/records';
import { vehicleFigures } from '../content/vehicleFigures';
import { useReading } from '../speech/useReading';
import { ImageViewer } from '../viewer/ImageViewer';
import { showImageMenu, type Picture } from '../viewer/imageActions';
import { CarDetailPlaceholder } from './CarDetailPlaceholder';
import { useCarDetail, useModelPictorials } from './carDetailQueries';
import {
  currentPhotoIndex,
  editionInForce,
  estimatedGalleryWidth,
  galleryHeight,
  galleryPhotos,
  hasReadAloud,
  positionAtOffset,
  readAloudText,
  type ChosenEdition,
} from './carDetailRules';
import { DetailBody } from './DetailBody';
import { DetailToolbar } from './DetailToolbar';
import { Gallery } from './Gallery';
import { useGalleryState } from './useGalleryState';

type Props = NativeStackScreenProps<RootStackParamList, 'CarDetail'>;

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export function CarDetailScreen({ route, navigation }: Props) {
  const id = route.params.id;
  const tr = useTr();
  const layout = useResponsive();
  const window = useWindowDimensions();
  const locale = useLocalization(state => state.locale);
  const market = useLocalization(state => state.market);
  const scope = useContentScope();

  const [chosen, setChosen] = useState<ChosenEdition>();
  const editionId = editionInForce(chosen, market, id);
  const detailQuery = useCarDetail(id, editionId);
  const pictorials = useModelPictorials(id);
  const collections = useCollections();

  const model = detailQuery.data?.model;
  const detail = detailQuery.data?.detail;
  const pending = detailQuery.data === undefined && detailQuery.isPending;
  const shown = model !== undefined && detail !== undefined;
  const failed = !pending && !shown;
  const context = useMemo(() => ({ locale, market }), [locale, market]);
  const edition = model ? activeVariant(model, context) : undefined;
  const photos = useMemo(
    () => (shown ? galleryPhotos(edition, detail, model) : []),
    [shown, edition, detail, model],
  );

  // Position and failure marks start over for another model, scope or edition.
  const galleryKey = `${id}\n${scope}\n${editionId ?? ''}`;
  const { gallery, setPosition, markFailed } = useGalleryState(galleryKey);
  const current = currentPhotoIndex(gallery.position, photos.length);
  const currentPhoto: Picture | undefined = photos[current];

  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? estimatedGalleryWidth(window.width, layout);
  const height = galleryHeight(width, layout.isTablet);
  const [viewerOpen, setViewerOpen] = useState(false);

  const readAloud = useMemo(() => readAloudText(detail), [detail]);
  const reading = useReading(readAloud.text, readAloud.locale);

  const lastTracked = useRef<string | undefined>(undefined);
  const trackedId = model?.id;
  const trackedBrand = model?.brandId;
  useEffect(() => {
    if (trackedId !== undefined && trackedId !== lastTracked.current) {
      lastTracked.current = trackedId;
      track(AnalyticsEvents.modelView, {
        model_id: trackedId,
        brand_id: trackedBrand ?? '',
      });
    }
  }, [trackedId, trackedBrand]);

  const stopReading = reading.stop;
  const openViewer = useCallback(
    (position: number) => {
      stopReading();
      setPosition(position);
      setViewerOpen(true);
    },
    [stopReading, setPosition],
  );
  const closeViewer = useCallback(
    (page: number) => {
      setPosition(page);
      setViewerOpen(false);
    },
    [setPosition],
  );

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(
      positionAtOffset(event.nativeEvent.contentOffset.x, width, photos.length),
    );
  const onGalleryLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  const chooseEdition = (optionId: string) =>
    setChosen({ market, model: id, id: optionId });
  const openPictorial = (item: CmsItem) => {
    const url = contentURL(item);
    if (isAllowedBannerLink(url)) {
      navigation.navigate('Web', {
        title: item.title,
        url,
        shareUrl: contentShareURL(item),
      });
    }
  };

  const refetchDetail = detailQuery.refetch;
  const refreshCollections = collections.refresh;
  const onRefresh = useCallback(() => {
    refetchDetail();
    refreshCollections();
  }, [refetchDetail, refreshCollections]);
  const refreshControl = pending ? undefined : (
    <PaperRefreshControl
      refreshing={detailQuery.isRefetching}
      onRefresh={onRefresh}
    />
  );

  const liked = collections.likedIds.includes(id);
  const saved = collections.garageIds.includes(id);
  const collectDisabled =
    model === undefined || pending || collections.pendingIds.has(id);
  const headerAction = (
    <View style={styles.headerActions}>
      <PaperIconButton
        icon={liked ? 'heart' : 'heart-outline'}
        label={liked ? tr('ui.unlike_db0b6') : tr('ui.like_this_model_ca2f2')}
        selected={liked}
        disabled={collectDisabled}
        onPress={() => collections.toggle('likes', id)}
      />
      <PaperIconButton
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        label={
          saved
            ? tr('ui.remove_from_garage_1f317')
            : tr('ui.add_to_garage_5cb2e')
        }
        selected={saved}
        disabled={collectDisabled}
        onPress={() => collections.toggle('garage', id)}
      />
    </View>
  );

  const galleryFrame = (
    <Gallery
      pending={pending}
      photos={photos}
      resetKey={galleryKey}
      current={current}
      failed={gallery.failed}
      width={width}
      height={height}
      modelId={id}
      modelName={model?.name ?? ''}
      figures={model ? vehicleFigures(model, context) : undefined}
      onLayout={onGalleryLayout}
      onSwipeEnd={onSwipeEnd}
      onOpen={openViewer}
      onPhotoFailed={markFailed}
    />
  );

  const body =
    pending || !model || !detail ? (
      <CarDetailPlaceholder section="body" />
    ) : (
      <DetailBody
        model={model}
        detail={detail}
        edition={edition}
        locale={locale}
        market={market}
        pictorials={pictorials.data}
        onChooseEdition={chooseEdition}
        onOpenPictorial={openPictorial}
      />
    );
  const bodyStyle = { paddingHorizontal: layout.horizontalPadding };

  let content: ReactNode;
  if (failed) {
    content = (
      <View style={styles.failed}>
        <Status
          error={tr('ui.could_not_load_vehicle_details_648ce')}
          onRetry={() => refetchDetail()}
        />
      </View>
    );
  } else if (layout.isTabletLandscape) {
    content = (
      <View style={styles.columns}>
        <View style={styles.galleryColumn}>{galleryFrame}</View>
        <ScrollView
          style={styles.bodyColumn}
          contentContainerStyle={bodyStyle}
          refreshControl={refreshControl}
        >
          {body}
        </ScrollView>
      </View>
    );
  } else {
    content = (
      <ScrollView style={styles.fill} refreshControl={refreshControl}>
        {galleryFrame}
        <View style={bodyStyle}>{body}</View>
      </ScrollView>
    );
  }

  return (
    <ScreenWrapper edges={ALL_EDGES} horizontalPadding={0}>
      <View style={bodyStyle}>
        <PageHeader
          title={model?.name || tr('ui.vehicle_details_f84ed')}
          action={headerAction}
        />
      </View>
      {content}
      <DetailToolbar
        pending={pending}
        canShowImageMenu={currentPhoto !== undefined}
        onImageMenu={() => {
          if (currentPhoto !== undefined) {
            showImageMenu(currentPhoto, id);
          }
        }}
        reading={hasReadAloud(detail) ? reading : undefined}
        style={bodyStyle}
      />
      <ImageViewer
        visible={viewerOpen}
        images={photos}
        index={current}
        modelId={id}
        title={model?.name || tr('ui.vehicle_gallery_6f017')}
        onClose={closeViewer}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerActions: { flexDirection: 'row' },
  columns: { flex: 1, flexDirection: 'row' },
  galleryColumn: { width: '55%' },
  bodyColumn: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
