/*
 * Shows one car model: a swipeable photo gallery with key figures over it, the edition choice,
 * price, specifications and related pictorials, plus like, garage, image and read-aloud controls.
 * The screen component owns the state: the route's id and the edition in force select the detail
 * query, whose model and detail feed the photo list and the body. One gallery position is shared
 * by the inline pager, the counter, the toolbar and the full-screen viewer; a finished swipe and
 * the closing of the viewer both write it back. The smaller components get values and callbacks
 * and keep no state of their own.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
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
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../services/analytics';
import { isAllowedBannerLink } from '../../services/linkPolicy';
import {
  useContentScope,
  useLocalization,
  useTr,
} from '../../services/localization';
import type { AppLocale } from '../../services/localization/rules';
import { useCollections } from '../../services/useCollections';
import {
  CachedImage,
  ImagePlaceholder,
  PageHeader,
  PaperIconButton,
  PaperRefreshControl,
  PaperTouchable,
  ScreenWrapper,
  SectionTitle,
  Status,
  mirroredIcon,
  paperFont,
  spacing,
  typography,
  usePaperTheme,
  useResponsive,
} from '../../ui';
import { activeVariant } from './activeVariant';
import { CarDetailPlaceholder } from './CarDetailPlaceholder';
import { useCarDetail, useModelPictorials } from './carDetailQueries';
import {
  currentPhotoIndex,
  detailKicker,
  editionChipText,
  editionInForce,
  equipmentTag,
  estimatedGalleryWidth,
  figureText,
  galleryCounter,
  galleryHeight,
  galleryPhotos,
  hasReadAloud,
  photoKey,
  photoLoads,
  pictorialHeading,
  positionAtOffset,
  readAloudText,
  showsChinaSource,
  type ChosenEdition,
} from './carDetailRules';
import { ContentNotice } from './ContentNotice';
import { contentShareURL, contentURL } from './contentURL';
import { GlassSurface } from './GlassSurface';
import { showImageMenu, type Picture } from './imageActions';
import type {
  CarModel,
  CmsItem,
  MarketVariant,
  ModelDetailContent,
} from './records';
import { useReading, type Reading } from './speech/useReading';
import { vehicleFigures, type VehicleFigures } from './vehicleFigures';
import { vehiclePrice } from './vehiclePrice';
import { ImageViewer } from './viewer/ImageViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'CarDetail'>;

/**
 * Position and failure marks travel with the key they were recorded under, so a state that belongs
 * to another model, scope or edition can be recognised and replaced as a whole.
 */
type GalleryState = {
  /** Model, scope and edition the position and failure marks belong to. */
  key: string;
  /**
   * Zero-based page as last stored. It passes through currentPhotoIndex together with the photo
   * count before it is used as an index.
   */
  position: number;
  /**
   * Indexed by photoKey. A photo without an entry has not failed; a retry removes the entry
   * instead of storing false.
   */
  failed: Readonly<Record<string, true>>;
};

const freshGallery = (key: string): GalleryState => ({
  key,
  position: 0,
  failed: {},
});

/**
 * Runs from clear at the top of the photo to 20 percent dark at the bottom, where the figures lie.
 */
const PHOTO_VEIL = ['rgba(8,14,11,0)', 'rgba(8,14,11,.2)'];
/**
 * The counter's colours are fixed, so it looks the same on a photo whatever the theme.
 */
const COUNTER_FILL = 'rgba(8,14,11,.58)';
const COUNTER_INK = '#FFFFFF';
/** Height the figures overlay takes at the bottom of the gallery, margin included. */
const FIGURES_SPACE = 96;

/**
 * Derives what to show on each render from the queries and a few pieces of state. The hooks all
 * run before the layout is chosen, so the loading, failed and loaded cases must be told apart
 * after them and not by an early return.
 */
export function CarDetailScreen({ route, navigation }: Props) {
  const id = route.params.id;
  const tr = useTr();
  const theme = usePaperTheme();
  const layout = useResponsive();
  const window = useWindowDimensions();
  const locale = useLocalization(state => state.locale);
  const market = useLocalization(state => state.market);
  const scope = useContentScope();

  const [chosen, setChosen] = useState<ChosenEdition>();
  // A choice is stored with its market and model, and the current ones are passed along with it,
  // so it can be matched against what the screen shows now. The result may be undefined, for
  // instance before a chip has been pressed.
  const editionId = editionInForce(chosen, market, id);
  const detailQuery = useCarDetail(id, editionId);
  const pictorials = useModelPictorials(id);
  const collections = useCollections();

  const model = detailQuery.data?.model;
  const detail = detailQuery.data?.detail;
  // Data already held makes this false, so a refetch leaves the loaded page in place instead of
  // going back to placeholders.
  const pending = detailQuery.data === undefined && detailQuery.isPending;
  const shown = model !== undefined && detail !== undefined;
  // Covers more than a failed request: a result that lacks the model or the detail also ends here,
  // because data is then defined while `shown` stays false.
  const failed = !pending && !shown;
  const context = useMemo(() => ({ locale, market }), [locale, market]);
  // Derived from the loaded model and not from `chosen`, so the marked chip, the kicker and the
  // photos agree with the data on screen and not with a choice whose data has yet to arrive.
  const edition = model ? activeVariant(model, context) : undefined;
  // The list is empty until model and detail are both there. The memo hands the pager and the
  // viewer the same array while its inputs keep their identity, so moving from page to page need
  // not rebuild it.
  const photos = useMemo(
    () => (shown ? galleryPhotos(edition, detail, model) : []),
    [shown, edition, detail, model],
  );

  // Position and failure marks start over for another model, scope or edition.
  const galleryKey = `${id}\n${scope}\n${editionId ?? ''}`;
  const [storedGallery, setGallery] = useState(() => freshGallery(galleryKey));
  // The fresh state already counts in this render. Otherwise this pass would apply the old
  // position and failure marks to the new photos.
  const gallery =
    storedGallery.key === galleryKey ? storedGallery : freshGallery(galleryKey);
  // Setting state while rendering is sound here because the condition ends it: React renders again
  // at once, the stored key then equals galleryKey, and the branch is skipped.
  if (storedGallery.key !== galleryKey) {
    setGallery(gallery);
  }
  const current = currentPhotoIndex(gallery.position, photos.length);
  // Undefined when there are no photos; the toolbar's image button is disabled by that.
  const currentPhoto: Picture | undefined = photos[current];

  // Undefined until the frame has been laid out. Until then an estimate from the window stands in,
  // so the pages have a size from the first render; the height follows from whichever width is in
  // use.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? estimatedGalleryWidth(window.width, layout);
  const height = galleryHeight(width, layout.isTablet);
  const [viewerOpen, setViewerOpen] = useState(false);

  const readAloud = useMemo(() => readAloudText(detail), [detail]);
  // The locale handed over is the one that came with the text, not the app's own `locale`.
  const reading = useReading(readAloud.text, readAloud.locale);

  // Holds the id of the last model reported, so a refetch, an edition change or a brand id that
  // changes later does not count as another view. Showing A, then B, then A again in one mounted
  // screen reports three views. A ref is enough, as no output depends on it.
  const lastTracked = useRef<string | undefined>(undefined);
  const trackedId = model?.id;
  const trackedBrand = model?.brandId;
  useEffect(() => {
    // The id comes from the loaded model and not from the route, so nothing is reported while
    // there is no model.
    if (trackedId !== undefined && trackedId !== lastTracked.current) {
      lastTracked.current = trackedId;
      track(AnalyticsEvents.modelView, {
        model_id: trackedId,
        brand_id: trackedBrand ?? '',
      });
    }
  }, [trackedId, trackedBrand]);

  const scroller = useRef<ScrollView>(null);
  // Brings the pager to the shared position when that was changed elsewhere, as by closing the
  // viewer on another page, and realigns it when the width changes. The offset is page times
  // width: index 2 at a width of 400 gives x = 800, and after a turn to a width of 600 it must be
  // 1200. Without a mounted pager this does nothing.
  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: false });
  }, [current, width]);
  // Catches what the effect above cannot see. If the key changes while the first photo is being
  // dragged, index and width stay as they were and that effect does not run, yet the pager has to
  // return to the start.
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [galleryKey]);

  // The callback remembers the key it was made for. A late call from an earlier gallery finds
  // another key in the state and returns that state unchanged, so it cannot move the new gallery.
  const setPosition = useCallback(
    (position: number) =>
      setGallery(state =>
        state.key === galleryKey ? { ...state, position } : state,
      ),
    [galleryKey],
  );
  // Sets or clears one photo's failure mark, for onFailed and onRetry alike.
  const markFailed = useCallback(
    (key: string, isFailed: boolean) =>
      setGallery(state => {
        // An image error can arrive after the model or edition has changed; it must not mark a
        // photo of the new gallery.
        if (state.key !== galleryKey) {
          return state;
        }
        // Works on a copy because the stored marks are read-only and React needs a new object to
        // notice the change.
        const next = { ...state.failed };
        if (isFailed) {
          next[key] = true;
        } else {
          // Removing the entry makes GalleryPhoto leave its failure panel and mount the image
          // again, which starts another attempt.
          delete next[key];
        }
        return { ...state, failed: next };
      }),
    [galleryKey],
  );

  // Taken out of `reading` so that openViewer depends on this one function and not on the identity
  // of the whole object.
  const stopReading = reading.stop;
  const openViewer = useCallback(
    (position: number) => {
      // Reading aloud ends when the viewer opens, and closing the viewer does not resume it.
      stopReading();
      setPosition(position);
      setViewerOpen(true);
    },
    [stopReading, setPosition],
  );
  // The viewer reports the page it was left on. Storing it changes `current`, and the scroll
  // effect then moves the inline pager to the same photo.
  const closeViewer = useCallback(
    (page: number) => {
      setPosition(page);
      setViewerOpen(false);
    },
    [setPosition],
  );

  // A swipe stores its page once the momentum has ended, so `current`, and with it the choice of
  // photos to load, does not change halfway through the movement.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(
      positionAtOffset(event.nativeEvent.contentOffset.x, width, photos.length),
    );
  // Measures the frame itself because it may be narrower than the window: on a landscape tablet it
  // fills a column of 55 percent, about 660 of 1200 before any insets. Page offsets worked out
  // from the window would miss there.
  const onGalleryLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  // If this changes the edition in force, it changes both the detail query and galleryKey, so the
  // gallery starts again at its first photo without failure marks.
  const chooseEdition = (optionId: string) =>
    setChosen({ market, model: id, id: optionId });
  const openPictorial = (item: CmsItem) => {
    const url = contentURL(item);
    // An address that the link policy refuses is not opened, and the press then has no other
    // effect.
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
  // Starts both refreshes without waiting for either. Their functions are taken out of the query
  // and collection objects above so that this callback changes only with them.
  const onRefresh = useCallback(() => {
    refetchDetail();
    refreshCollections();
  }, [refetchDetail, refreshCollections]);
  // Pulling is off while the first data is pending, since a load is already under way. The spinner
  // follows the detail query alone; the collections refresh without showing it.
  const refreshControl = pending ? undefined : (
    <PaperRefreshControl
      refreshing={detailQuery.isRefetching}
      onRefresh={onRefresh}
    />
  );

  // Both flags are looked up by the route's id, so the icons can be right before the model has
  // arrived.
  const liked = collections.likedIds.includes(id);
  const saved = collections.garageIds.includes(id);
  // One flag serves both buttons: while a change for this id is pending, neither like nor garage
  // can be pressed. Before the model is loaded they are disabled too.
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

  // Built once here and placed in whichever layout applies. The frame is there during loading as
  // well, so its width can be measured before the photos arrive.
  const galleryFrame = (
    <View
      testID="car-gallery-frame"
      onLayout={onGalleryLayout}
      style={[styles.galleryFrame, { height, backgroundColor: theme.mist }]}
    >
      {pending ? (
        <CarDetailPlaceholder section="gallery" />
      ) : photos.length === 0 ? (
        <Status empty={tr('ui.images_for_this_model_are_being_added_83ea5')} />
      ) : (
        <>
          <ScrollView
            ref={scroller}
            testID="car-gallery"
            horizontal
            pagingEnabled
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={false}
            scrollEnabled={photos.length >= 2}
            onMomentumScrollEnd={onSwipeEnd}
          >
            {photos.map((photo, position) => {
              // The same key identifies the list item and its failure mark, so both must come from
              // this one call. The position is part of the input, which lets a photo that occurs
              // twice be told apart.
              const key = photoKey(photo, position);
              return (
                <GalleryPhoto
                  key={key}
                  photo={photo}
                  position={position}
                  width={width}
                  height={height}
                  current={position === current}
                  loads={photoLoads(position, current)}
                  failed={gallery.failed[key] === true}
                  label={tr('actions.openImage', {
                    name: model?.name ?? '',
                    index: position + 1,
                  })}
                  onOpen={() => openViewer(position)}
                  onMenu={() => showImageMenu(photo, id)}
                  onFailed={() => markFailed(key, true)}
                  onRetry={() => markFailed(key, false)}
                />
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('actions.galleryPosition', {
              index: current + 1,
              count: photos.length,
            })}
            onPress={() => openViewer(current)}
            style={styles.counterTarget}
          >
            <View style={styles.counterPill}>
              <Text style={styles.counterText}>
                {galleryCounter(current, photos.length)}
              </Text>
            </View>
          </Pressable>
          {model ? (
            <FiguresOverlay figures={vehicleFigures(model, context)} />
          ) : null}
        </>
      )}
    </View>
  );

  // The checks on model and detail also narrow their types for DetailBody. When loading has ended
  // without them, the failed branch below is shown and this element goes unused.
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
  // Shared by the body and the toolbar, so their contents line up at the same margins.
  const bodyStyle = { paddingHorizontal: layout.horizontalPadding };

  let content: ReactNode;
  // Comes before the choice of layout, because a failed page has neither gallery nor body to
  // arrange. The header and the toolbar stay around it.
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
    // The gallery stays in place beside the body and the body alone scrolls, so pulling to refresh
    // belongs to that scroll view.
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
    // In a single column the gallery scrolls away with the body, and the refresh control sits on
    // the scroll view around both.
    content = (
      <ScrollView style={styles.fill} refreshControl={refreshControl}>
        {galleryFrame}
        <View style={bodyStyle}>{body}</View>
      </ScrollView>
    );
  }

  // Toolbar and viewer lie outside `content`, so they exist in the failed case too; the photo list
  // is empty then and the image button is disabled. The titles use `||`, so an empty model name
  // falls back to the general heading just as a missing one does.
  return (
    <ScreenWrapper edges={ALL_EDGES} horizontalPadding={0}>
      <View style={{ paddingHorizontal: spacing.sm }}>
        <PageHeader
          title={model?.name || tr('ui.vehicle_details_f84ed')}
          action={headerAction}
        />
      </View>
      {content}
      <View style={[styles.toolbar, bodyStyle, { borderTopColor: theme.line }]}>
        {pending ? (
          <CarDetailPlaceholder section="toolbar" />
        ) : (
          <>
            <PaperTouchable
              accessibilityLabel={tr('ui.image_options_d71a4')}
              disabled={currentPhoto === undefined}
              onPress={() => {
                // The button is already disabled without a photo; this check also narrows the type
                // for the menu.
                if (currentPhoto !== undefined) {
                  showImageMenu(currentPhoto, id);
                }
              }}
              style={styles.toolButton}
            >
              <Ionicons
                name="download-outline"
                size={20}
                color={theme.secondary}
              />
              <Text style={[styles.toolText, { color: theme.secondary }]}>
                {tr('ui.image_options_d71a4')}
              </Text>
            </PaperTouchable>
            {hasReadAloud(detail) ? <ListenButton reading={reading} /> : null}
          </>
        )}
      </View>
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

/**
 * Stands below the component but is read when the component renders, after the module has been
 * evaluated. Being a module constant, it is the same array on each render.
 */
const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * What one gallery page needs. The page reports events through the callbacks, and the screen
 * decides what they change.
 */
type GalleryPhotoProps = {
  photo: Picture;
  position: number;
  width: number;
  height: number;
  /**
   * Passed on as the image's `placeholder` setting, so photos loaded ahead of the current one go
   * without it.
   */
  current: boolean;
  /**
   * False leaves a blank page of full size: nothing is fetched for it, yet the offsets of the
   * pages after it stay right.
   */
  loads: boolean;
  failed: boolean;
  label: string;
  onOpen: () => void;
  onMenu: () => void;
  onFailed: () => void;
  onRetry: () => void;
};

/**
 * Renders one page in one of three forms: the failure panel, the photo with its veil, or a blank
 * pressable for a page that is not to load yet.
 */
function GalleryPhoto({
  photo,
  position,
  width,
  height,
  current,
  loads,
  failed,
  label,
  onOpen,
  onMenu,
  onFailed,
  onRetry,
}: GalleryPhotoProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  // Each form takes this exact size, because the pager works out its offsets as index times width
  // and a page of another width would shift those that follow.
  const size = { width, height };
  // Tested before `loads`, so a failed photo keeps its panel even when it is no longer close
  // enough to the current page to load.
  if (failed) {
    // Not itself a button: its Try again must stay a control of its own.
    return (
      <View style={[styles.photoFailure, size]}>
        <ImagePlaceholder style={styles.failurePicture} />
        <View style={styles.failureText}>
          <Text style={[styles.failureCaption, { color: theme.secondary }]}>
            {tr('ui.image_unavailable_6b79b')}
          </Text>
          <PaperTouchable onPress={onRetry} style={styles.retryButton}>
            <Text style={[styles.retryText, { color: theme.accent }]}>
              {tr('ui.try_again_5982c')}
            </Text>
          </PaperTouchable>
        </View>
      </View>
    );
  }
  // The label sits on the page as a whole and the image inside is not accessible by itself, so a
  // screen reader meets one button per photo.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={tr('ui.swipe_to_browse_touch_and_hold_to_52e5f')}
      onPress={onOpen}
      onLongPress={onMenu}
      style={size}
    >
      {loads ? (
        <>
          <CachedImage
            testID={`gallery-photo-${position}`}
            source={typeof photo === 'string' ? { uri: photo } : photo}
            variant="banner"
            resizeMode="cover"
            placeholder={current}
            accessible={false}
            style={size}
            onError={onFailed}
          />
          <LinearGradient
            pointerEvents="none"
            colors={PHOTO_VEIL}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Lays three figures over the bottom of the gallery. It takes no touches, so taps and swipes pass
 * through to the photo beneath.
 */
function FiguresOverlay({ figures }: { figures: VehicleFigures }) {
  const tr = useTr();
  const theme = usePaperTheme();
  // figureText gives each cell its value and unit, and an empty unit is not drawn. The labels
  // double as React keys, so they must differ from one another. The range label names its standard
  // when there is one and falls back to the plain word when rangeStandard is empty.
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
                <Text style={[styles.figureValue, ink]}>
                  {cell.value}
                  {cell.unit !== '' ? (
                    <Text style={styles.figureUnit}>{` ${cell.unit}`}</Text>
                  ) : null}
                </Text>
                <Text numberOfLines={1} style={[styles.figureLabel, ink]}>
                  {cell.label}
                </Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </GlassSurface>
    </View>
  );
}

type DetailBodyProps = {
  model: CarModel;
  detail: ModelDetailContent;
  /**
   * Undefined when no edition applies; then no chip is marked as selected.
   */
  edition: MarketVariant | undefined;
  locale: AppLocale;
  market: 'CN' | 'AU' | 'MY';
  /**
   * May be undefined, for instance before the list has loaded; the pictorial section is then left
   * out.
   */
  pictorials: CmsItem[] | undefined;
  onChooseEdition: (optionId: string) => void;
  onOpenPictorial: (item: CmsItem) => void;
};

/**
 * Tells text worth showing from undefined, an empty string and bare white space: "  " gives false
 * and " a " gives true. The text itself is passed on untrimmed.
 */
const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * Lays out everything below the gallery. Tagline, editions, highlights, story and pictorials
 * disappear when empty, whereas the introduction, specifications and equipment keep their headings
 * and show a notice, so a sparse model still has a complete outline.
 */
function DetailBody({
  model,
  detail,
  edition,
  locale,
  market,
  pictorials,
  onChooseEdition,
  onOpenPictorial,
}: DetailBodyProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  // These three lists may be missing from the record; an empty list stands in, so the length
  // checks below need no further guard.
  const options = model.marketVariants ?? [];
  const highlights = detail.highlights ?? [];
  const specs = detail.specs ?? [];
  const equipment = detail.config ?? [];
  // Stricter than the defaults above: a value that is not an array also becomes an empty list,
  // where `??` would replace just null and undefined.
  const pictorialList = Array.isArray(pictorials) ? pictorials : [];
  const ink = { color: theme.ink };
  const secondary = { color: theme.secondary };

  // The introduction takes the description, else the tagline, else a notice: a description of "  "
  // with a tagline "Quiet power" shows the tagline. A highlight without a label runs across the
  // full width, while labelled ones take half of it, two to a row. Specification rows are divided
  // between entries but not after the last: of three rows, indexes 0 and 1 get a line.
  return (
    <View style={styles.body}>
      <Text style={[styles.kicker, { color: theme.subtle }]}>
        {detailKicker(edition, model)}
      </Text>
      <Text style={[styles.title, ink]}>{model.name}</Text>
      {present(model.tagline) ? (
        <Text style={[styles.tagline, secondary]}>{model.tagline}</Text>
      ) : null}

      {options.length > 0 ? (
        <View style={styles.editions}>
          <Text style={[styles.editionLabel, { color: theme.subtle }]}>
            {tr('content.edition')}
          </Text>
          <View style={styles.chips}>
            {options.map(option => {
              // Compares with the edition derived from the loaded model, so the mark moves when
              // that model shows the new edition and not at the press itself.
              const selected = edition?.id === option.id;
              return (
                <PaperTouchable
                  key={option.id}
                  accessibilityState={{ selected }}
                  onPress={() => onChooseEdition(option.id)}
                  style={[
                    styles.chip,
                    { borderColor: selected ? theme.accent : theme.line },
                  ]}
                >
                  <Text
                    style={[
                      styles.chipText,
                      { color: selected ? theme.accent : theme.ink },
                    ]}
                  >
                    {editionChipText(option)}
                  </Text>
                </PaperTouchable>
              );
            })}
          </View>
        </View>
      ) : null}

      <Text style={[styles.price, ink]}>
        {vehiclePrice(model, { locale, market })}
      </Text>
      <ContentNotice
        localization={model.localization}
        vehicle
        contentLocale={detail.localization?.resolvedLocale ?? 'zh-Hans'}
      />
      {showsChinaSource(edition, detail, market) ? (
        <Text style={[styles.footnote, { color: theme.subtle }]}>
          {tr('content.cnSource')}
        </Text>
      ) : null}

      <Section title={tr('ui.design_inspiration_3b617')}>
        <Text style={[styles.paragraph, ink]}>
          {present(detail.description)
            ? detail.description
            : present(model.tagline)
              ? model.tagline
              : tr('ui.an_introduction_to_this_model_is_coming_78084')}
        </Text>
      </Section>

      {highlights.length > 0 ? (
        <Section title={tr('ui.highlights_a9c4d')}>
          <View style={styles.highlights}>
            {highlights.map((entry, index) =>
              entry.label !== '' ? (
                <View key={index} style={styles.highlight}>
                  <Text style={[styles.highlightLabel, secondary]}>
                    {entry.label}
                  </Text>
                  <Text style={[styles.highlightValue, ink]}>
                    {entry.value}
                  </Text>
                </View>
              ) : (
                <Text key={index} style={[styles.narrative, ink]}>
                  {entry.value}
                </Text>
              ),
            )}
          </View>
        </Section>
      ) : null}

      <Section title={tr('ui.specifications_7ad26')}>
        {specs.length > 0 ? (
          specs.map((entry, index) => (
            <View
              key={index}
              style={[
                styles.specRow,
                index < specs.length - 1
                  ? [styles.specDivider, { borderBottomColor: theme.line }]
                  : null,
              ]}
            >
              <Text style={[styles.specLabel, secondary]}>{entry.label}</Text>
              <Text style={[styles.specValue, ink]}>{entry.value}</Text>
            </View>
          ))
        ) : (
          <Text style={[styles.paragraph, secondary]}>
            {tr('ui.specifications_are_being_added_7052f')}
          </Text>
        )}
      </Section>

      <Section title={tr('ui.equipment_3378a')}>
        {equipment.length > 0 ? (
          <View style={styles.tags}>
            {equipment.map((entry, index) => (
              <View
                key={index}
                style={[
                  styles.tag,
                  { borderColor: theme.line, backgroundColor: theme.surface },
                ]}
              >
                <Text style={[styles.tagText, ink]}>
                  {equipmentTag(entry, locale)}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={[styles.paragraph, secondary]}>
            {tr('ui.equipment_information_is_being_added_af09e')}
          </Text>
        )}
      </Section>

      {present(detail.story) ? (
        <Section title={tr('ui.brand_story_44c8f')}>
          <Text style={[styles.paragraph, ink]}>{detail.story}</Text>
        </Section>
      ) : null}

      {pictorialList.length > 0 ? (
        <Section title={pictorialHeading(locale)}>
          {pictorialList.map((item, index) => (
            <PaperTouchable
              key={`${item.id}-${index}`}
              accessibilityLabel={item.title}
              onPress={() => onOpenPictorial(item)}
              style={[
                styles.pictorial,
                { borderColor: theme.line, backgroundColor: theme.surface },
              ]}
            >
              <View style={styles.pictorialText}>
                <Text numberOfLines={2} style={[styles.pictorialTitle, ink]}>
                  {item.title}
                </Text>
                {present(item.summary) ? (
                  <Text
                    numberOfLines={2}
                    style={[styles.pictorialSummary, secondary]}
                  >
                    {item.summary}
                  </Text>
                ) : null}
              </View>
              <Ionicons
                name={mirroredIcon('arrow-forward-outline')}
                size={18}
                color={theme.subtle}
              />
            </PaperTouchable>
          ))}
        </Section>
      ) : null}

      <Text
        style={[styles.footnote, styles.closingNote, { color: theme.subtle }]}
      >
        {tr('ui.specifications_and_prices_are_for_reference_refer_b1d23')}
      </Text>
    </View>
  );
}

/**
 * Gives the blocks of the body the same heading and distance from what stands above.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/**
 * Each pair holds the visible text first and the accessibility label second; they differ only when
 * idle. The Record type makes the compiler ask for a pair when a reading state is added.
 */
const listenTexts: Record<Reading['state'], [string, string]> = {
  preparing: ['ui.preparing_audio_2c202', 'ui.preparing_audio_2c202'],
  playing: ['ui.pause_1cdee', 'ui.pause_1cdee'],
  paused: ['ui.resume_25f87', 'ui.resume_25f87'],
  idle: [
    'ui.listen_to_highlights_0fd85',
    'ui.listen_to_vehicle_highlights_57524',
  ],
};

/**
 * One button serves the whole reading cycle: its text and icon follow the state, and each press
 * calls the same toggle. While audio is being prepared it is disabled and announced as busy, so a
 * press cannot reach toggle in between.
 */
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
          <Text style={[styles.toolText, { color: theme.controlInk }]}>
            {tr(text)}
          </Text>
        </View>
      </GlassSurface>
    </PaperTouchable>
  );
}

/**
 * Some sizes depend on each other. The figures overlay is 12 + 28 + 2 + 15 + 12 = 69 high at
 * normal text size; with its bottom margin of 16 that makes 85, which fits in the 96 that
 * photoFailure keeps free. Raise FIGURES_SPACE if the overlay grows, or it will cover the retry
 * button. The counter's touch area is 48 high around a pill of 18 + 2 × 4 = 26, and `end` places
 * it by the text direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerActions: { flexDirection: 'row' },
  galleryFrame: { width: '100%', overflow: 'hidden' },
  counterTarget: {
    position: 'absolute',
    top: 8,
    end: 8,
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterPill: {
    backgroundColor: COUNTER_FILL,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  counterText: {
    color: COUNTER_INK,
    fontSize: 13,
    lineHeight: 18,
    fontVariant: ['tabular-nums'],
  },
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
  // Side by side and above the figures, which cover the lower part of the page.
  photoFailure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: FIGURES_SPACE,
    paddingHorizontal: spacing.lg,
  },
  failureText: { flexShrink: 1, alignItems: 'flex-start', gap: spacing.xs },
  failurePicture: { width: 150, height: 150, borderRadius: 12 },
  failureCaption: { fontSize: typography.hint.fontSize },
  retryButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  retryText: { fontSize: 15, fontWeight: '500' },
  columns: { flex: 1, flexDirection: 'row' },
  galleryColumn: { width: '55%' },
  bodyColumn: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  body: { paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  kicker: { fontSize: 12, lineHeight: 19, letterSpacing: 1.2 },
  title: { fontFamily: paperFont, fontSize: 30, lineHeight: 40, marginTop: 6 },
  tagline: { fontSize: 15, lineHeight: 24, marginTop: 6 },
  editions: { marginTop: spacing.xl, gap: spacing.sm },
  editionLabel: { fontSize: 12, lineHeight: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 18,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '500' },
  price: {
    ...typography.price,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
  footnote: {
    fontSize: typography.hint.fontSize,
    lineHeight: typography.hint.lineHeight,
  },
  closingNote: { marginTop: spacing.xl },
  section: { marginTop: spacing.xxxl },
  paragraph: { ...typography.body },
  highlights: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.lg },
  highlight: { width: '50%', paddingEnd: spacing.sm, gap: 2 },
  highlightLabel: { fontSize: 12, lineHeight: 18 },
  highlightValue: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  narrative: { width: '100%', ...typography.body },
  specRow: { flexDirection: 'row', paddingVertical: 12, gap: spacing.lg },
  specDivider: { borderBottomWidth: StyleSheet.hairlineWidth },
  specLabel: { width: 80, fontSize: 14, lineHeight: 21 },
  specValue: { flex: 1, fontSize: 14, lineHeight: 21 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: { fontSize: 13, lineHeight: 19 },
  pictorial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  pictorialText: { flex: 1, gap: 4 },
  pictorialTitle: { fontSize: 16, lineHeight: 23, fontWeight: '500' },
  pictorialSummary: { fontSize: 13, lineHeight: 19 },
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
