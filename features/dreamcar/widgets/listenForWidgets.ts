import { AppState, Linking } from 'react-native';
import { startDreamJournal } from '../ledger/journalStore';
import {
  holdDreamLifeId,
  holdWidgetLink,
  openPendingWidget,
} from './openPendingWidget';
import { parseWidgetURL } from './widgetLinks';

const ignore = () => undefined;

/**
 * Catches widget links at launch and while the app runs, and opens the first
 * Dream Car's journal when the app opens without one. Returns the unsubscribe.
 */
export function listenForWidgets(): () => void {
  let alive = true;
  let urlEventSeen = false;
  // A widget link followed since the app last went to the background.
  let followed = false;

  function follow(url: unknown): void {
    const link = parseWidgetURL(url);
    if (link && alive) {
      followed = true;
      holdWidgetLink(link);
      openPendingWidget();
    }
  }

  function startJournal(): void {
    startDreamJournal().then(car => {
      // A widget link that came meanwhile wins over the first journal.
      if (car && alive && !followed) {
        holdDreamLifeId(car.id);
        openPendingWidget();
      }
    }, ignore);
  }

  Linking.getInitialURL().then(url => {
    // A URL event that came first wins: the launch URL is older news.
    if (urlEventSeen) {
      return;
    }
    if (url) {
      follow(url);
    } else if (!followed && alive) {
      startJournal();
    }
  }, ignore);

  const urlEvents = Linking.addEventListener('url', event => {
    urlEventSeen = true;
    follow(event?.url);
  });
  const appStates = AppState.addEventListener('change', state => {
    if (state === 'background') {
      followed = false;
    } else if (state === 'active' && !followed && alive) {
      startJournal();
    }
  });

  return () => {
    alive = false;
    urlEvents.remove();
    appStates.remove();
  };
}
