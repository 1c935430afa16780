/*
 * Keeps a widget's request until the navigator can act on it, then turns it into navigation and,
 * for a link, an analytics event. Callers first store a link or a Dream Life id in the
 * module-level slots and then call openPendingWidget, which leaves the slots untouched while the
 * navigator is not ready. Once it is ready, a link takes precedence over an id.
 */
import { StackActions } from '@react-navigation/native';
import { Alert } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  AnalyticsEvents,
  initAnalytics,
  track,
  type AnalyticsProps,
} from '../../../services/analytics/analytics';
import { tr } from '../../../services/localization';
import { openLatestIssue } from './openLatestIssue';
import { openStoreReview } from './openStoreReview';
import type { WidgetLink } from './widgetLinks';
import { widgets } from './widgets';

const ignore = () => undefined;

// What waits for the navigator: at most one link and one Dream Life id, the
// newer replacing the older.
let pendingLink: WidgetLink | null = null;
let pendingDreamLifeId: string | null = null;

export function holdWidgetLink(link: WidgetLink): void {
  pendingLink = link;
}

export function holdDreamLifeId(id: string): void {
  pendingDreamLifeId = id;
}

function backToHome(): void {
  navigationRef.dispatch(
    StackActions.popTo('Main', {
      screen: 'HomeTab',
      params: { screen: 'Home' },
    }),
  );
}

/**
 * The settings screen opens at once while the lookup runs on. An empty result raises the alert; a
 * rejection stays silent.
 */
function locateFromWidget(): void {
  navigationRef.navigate('WidgetSettings');
  widgets.locate().then(address => {
    if (!address) {
      Alert.alert(
        tr('ui.address_not_updated_48193'),
        tr('ui.allow_location_access_and_check_your_connection_55af3'),
      );
    }
  }, ignore);
}

function clickTarget(link: WidgetLink): string {
  switch (link.target) {
    case 'model':
      return 'car_detail';
    case 'hot':
      return 'hot_rank';
    default:
      return link.target;
  }
}

function reportClick(link: WidgetLink): void {
  const props: AnalyticsProps = {
    card_type: link.card === 'dream' ? 'dream_car' : 'hot_car',
    target: clickTarget(link),
    dimension: link.dimension,
    ...(link.id !== undefined && { model_id: link.id }),
  };
  // The event is dropped when analytics does not run or fails to start; navigation has already
  // happened by then.
  initAnalytics().then(running => {
    if (running) {
      track(AnalyticsEvents.cardClick, props);
    }
  }, ignore);
}

function follow(link: WidgetLink): void {
  switch (link.target) {
    case 'life':
      navigationRef.navigate('DreamLife', { id: link.id });
      break;
    case 'model':
      if (link.id !== undefined) {
        navigationRef.navigate('CarDetail', { id: link.id });
      }
      break;
    case 'locate':
      locateFromWidget();
      break;
    case 'hot':
      // Going to Home first leaves it beneath HotModels, so the way back leads there.
      backToHome();
      navigationRef.navigate('HotModels');
      break;
    case 'home':
    case 'issue':
    case 'review':
      backToHome();
      if (link.target === 'issue') {
        openLatestIssue();
      } else if (link.target === 'review') {
        openStoreReview();
      }
      break;
  }
}

/**
 * Opens what a widget asked for once the navigator is ready; before that it
 * keeps what is pending. Called on every new link and at navigator readiness.
 */
export function openPendingWidget(): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const link = pendingLink;
  if (link === null) {
    const id = pendingDreamLifeId;
    if (id !== null) {
      pendingDreamLifeId = null;
      navigationRef.navigate('DreamLife', { id });
    }
    return;
  }
  // Both slots are emptied before following, so a later call does not repeat the link or open a
  // journal the link has overruled.
  pendingLink = null;
  pendingDreamLifeId = null;
  follow(link);
  reportClick(link);
}
