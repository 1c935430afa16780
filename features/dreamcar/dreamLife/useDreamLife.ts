// State and operations of the Dream Life screen: the loader on focus and on
// every return to the foreground, the delivery ceremony, sharing and washing.
// Every answer is checked against the load it belongs to: after a blur or a
// change of id it changes nothing on screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { imageActionsModule } from '../../../services/native/KVRImageActions';
import { getContentContext, useTr } from '../../../services/localization';
import { cachedImageURI } from '../../../ui';
import { carApi } from '../../journal/content/carApi';
import {
  openDreamLife,
  saveDreamWash,
  welcomeDreamCar,
} from '../ledger/journalStore';
import { deliveryPlate, washCells, type DreamCar } from '../ledger/ledger';
import {
  BRUSH_RADIUS,
  WASH_AUTO_SAVE,
  kilometres,
  localDate,
} from './dreamLifeRules';
import {
  modelPicture,
  openJournal,
  widgetCarFor,
  widgetPicture,
} from './dreamLifeQueries';

/**
 * The route's id may itself be undefined, so undefined cannot also stand for "no load has
 * succeeded yet"; a symbol of its own keeps the two cases apart.
 */
const NOTHING_LOADED = Symbol('nothing loaded');
const ignore = () => undefined;

export type WashArea = { width: number; height: number };

/** The ceremony's date line, also the shared picture's details. */
export function deliveryLine(
  car: DreamCar,
  locale: string,
  tr: ReturnType<typeof useTr>,
): string {
  // Age 1 and distance 0 are fixed on purpose: the line describes the day of delivery, so a replay
  // months later still reads the same, whatever the odometer says by then.
  return `${localDate(car.deliveredAt, locale)} · ${tr('dream.age', { n: 1 })} · ${kilometres(0, locale)}`;
}

export function useDreamLife(id: string | undefined, locale: string) {
  const tr = useTr();
  const [car, setCar] = useState<DreamCar>();
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(true);
  const [sharing, setSharing] = useState(false);
  const [washing, setWashing] = useState(false);
  const [replaying, setReplaying] = useState(false);
  const [replayCount, setReplayCount] = useState(0);
  const [wiped, setWiped] = useState<number[]>([]);

  // Refs repeat the state that callbacks need, so a callback created in an earlier render still
  // reads the current car and cells. Write them only through showCar and showWiped, or ref and
  // state drift apart.
  const carRef = useRef<DreamCar | undefined>(undefined);
  const wipedRef = useRef<number[]>([]);
  // These three flags block a second call at once. State would only change with the next render,
  // too late for a quick double tap.
  const saving = useRef(false);
  const welcoming = useRef(false);
  const sharingRef = useRef(false);
  const deliveryShownAt = useRef(0);
  // Zero means that no wash has begun; the first wipe then sets the start and reports it.
  const washStartedAt = useRef(0);
  // One by one until the layout is measured, so that wipe never divides by zero.
  const area = useRef<WashArea>({ width: 1, height: 1 });
  const loadedId = useRef<string | undefined | typeof NOTHING_LOADED>(
    NOTHING_LOADED,
  );
  // Raised on every focus, blur and id change: an answer of an older load is dropped.
  const generation = useRef(0);

  const showCar = useCallback((next: DreamCar | undefined) => {
    carRef.current = next;
    setCar(next);
  }, []);
  const showWiped = useCallback((cells: number[]) => {
    wipedRef.current = cells;
    setWiped(cells);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The load keeps its own number, and live() compares it with the shared counter after each
      // await in the loader. An answer that arrives after a blur finds a higher number and is
      // dropped.
      const load = ++generation.current;
      const live = () => generation.current === load;
      // Returning to the same id keeps the car and picture on screen while they reload. Only a
      // first load or another id clears them, so one car's picture never stands beside another
      // car's data.
      if (loadedId.current === NOTHING_LOADED || loadedId.current !== id) {
        showCar(undefined);
        setPicture('');
        setLoading(true);
        setWashing(false);
        setReplaying(false);
      }

      (async () => {
        const configured = id ? await widgetCarFor(id) : null;
        if (!live()) {
          return;
        }
        const configuredPicture = widgetPicture(configured);
        // The widget's picture goes up before the journal opens; the catalogue's picture replaces
        // it later, if there is one.
        if (configuredPicture) {
          setPicture(configuredPicture);
        }
        let opened: DreamCar | undefined;
        try {
          opened = await openJournal(id, configured);
        } catch {
          if (live()) {
            setLoading(false);
          }
          return;
        }
        if (!live()) {
          return;
        }
        // Set only once the journal has answered. After a failed first load the symbol stays, and
        // the next focus starts with the loading state again.
        loadedId.current = id;
        showCar(opened);
        setLoading(false);
        if (!opened) {
          return;
        }
        // A car not yet welcomed shows its delivery first, so its open event waits until welcome()
        // has succeeded. The time noted here is the start of that event's duration.
        if (opened.welcomed) {
          track(AnalyticsEvents.dreamLifeOpen);
        } else {
          deliveryShownAt.current = Date.now();
          track(AnalyticsEvents.dreamDeliveryView, { replay: 0 });
        }

        try {
          const { model } = await carApi.getDetail(opened.id);
          if (!live()) {
            return;
          }
          const fresh = modelPicture(model, getContentContext());
          if (fresh) {
            setPicture(fresh);
          }
          // A second pass hands the catalogue's name and category to the journal, which may change
          // the stored car; the screen then takes the refreshed one.
          const refreshed = await openDreamLife(undefined, opened.id, {
            id: model.id,
            name: model.name,
            category: model.category,
          });
          if (live() && refreshed) {
            showCar(refreshed);
          }
        } catch {
          // The journal stands without the catalogue's facts.
        }
      })();

      let appState = AppState.currentState;
      const subscription = AppState.addEventListener('change', next => {
        // Only the step from another state to active counts: active, inactive, active gives one
        // settle, while a repeated active gives none.
        const returned = next === 'active' && appState !== 'active';
        appState = next;
        if (!returned) {
          return;
        }
        openDreamLife(undefined, id).then(settled => {
          if (live() && settled) {
            showCar(settled);
          }
        }, ignore);
      });

      // Raising the counter makes live() false for every request still under way, including a
      // settle started by the listener removed here.
      return () => {
        generation.current++;
        subscription.remove();
      };
    }, [id, showCar]),
  );

  const welcome = useCallback(
    async (skipped: 0 | 1) => {
      const shown = carRef.current;
      if (!shown || welcoming.current) {
        return;
      }
      // A replay ends without touching the journal or reporting a finished delivery, because the
      // car was already opened through the normal path.
      if (replaying) {
        setReplaying(false);
        return;
      }
      const load = generation.current;
      welcoming.current = true;
      try {
        const welcomed = await welcomeDreamCar(shown.id);
        if (generation.current !== load) {
          return;
        }
        showCar(welcomed);
        if (welcomed) {
          // The duration is cut off at 0 in case the device clock was set back during the
          // ceremony. Shown at 5000 and finished at 7600, it reports 2600.
          track(AnalyticsEvents.dreamDeliveryDone, {
            model_id: shown.id,
            skipped,
            duration_ms: Math.max(0, Date.now() - deliveryShownAt.current),
          });
          track(AnalyticsEvents.dreamLifeOpen);
        }
      } catch {
        Alert.alert(tr('dream.error'));
      } finally {
        welcoming.current = false;
      }
    },
    [replaying, showCar, tr],
  );

  const replay = useCallback(() => {
    // The flag is true for every replay, so the count is what tells one replay from the next.
    setReplayCount(count => count + 1);
    setReplaying(true);
    track(AnalyticsEvents.dreamDeliveryView, { replay: 1 });
  }, []);

  const share = imageActionsModule()?.shareDreamDelivery;
  const canShare = picture !== '' && share !== undefined;

  const shareDelivery = useCallback(async () => {
    const shown = carRef.current;
    const shareDreamDelivery = imageActionsModule()?.shareDreamDelivery;
    if (!shown || picture === '' || sharingRef.current || !shareDreamDelivery) {
      return;
    }
    sharingRef.current = true;
    setSharing(true);
    try {
      const file = await cachedImageURI(picture);
      const result = await shareDreamDelivery(file, shown.id, {
        title: tr('dream.shareHeadline'),
        details: deliveryLine(shown, locale, tr),
        plate: deliveryPlate(shown.id),
        simulation: tr('dream.simulation'),
      });
      // The export is counted only when the native side reports that it presented something; a
      // call that merely returns is not enough.
      if (result.presented) {
        track(AnalyticsEvents.dreamShareExport);
      }
    } catch {
      Alert.alert(tr('ui.could_not_share_accc4'));
    } finally {
      sharingRef.current = false;
      setSharing(false);
    }
  }, [picture, locale, tr]);

  const beginWash = useCallback(() => {
    const shown = carRef.current;
    if (!shown) {
      return;
    }
    // An unfinished wash goes on where it stopped.
    showWiped([...shown.wash.cells]);
    // A resumed wash keeps its stored start, so its duration covers the time between visits too.
    washStartedAt.current = shown.wash.startedAt;
    setWashing(true);
  }, [showWiped]);

  const finishStroke = useCallback(async () => {
    const shown = carRef.current;
    const cells = wipedRef.current;
    if (!shown || saving.current || cells.length === 0) {
      return;
    }
    const load = generation.current;
    saving.current = true;
    try {
      const saved = await saveDreamWash(shown.id, cells);
      if (generation.current !== load) {
        return;
      }
      if (saved) {
        showCar(saved);
      }
      // A higher wash count is the sign that the journal accepted the wash as complete. Otherwise
      // the cells are stored as progress and the overlay stays open for the next stroke.
      if (saved && saved.washCount > shown.washCount) {
        track(AnalyticsEvents.dreamWashDone, {
          duration_ms: Math.max(0, Date.now() - washStartedAt.current),
        });
        washStartedAt.current = 0;
        showWiped([]);
        setWashing(false);
      }
    } catch {
      Alert.alert(tr('dream.error'));
    } finally {
      saving.current = false;
    }
  }, [showCar, showWiped, tr]);

  const wipe = useCallback(
    (x: number, y: number) => {
      // Cells wiped while a save runs would not be part of it.
      if (saving.current) {
        return;
      }
      if (washStartedAt.current === 0) {
        washStartedAt.current = Date.now();
        track(AnalyticsEvents.dreamWashStart);
      }
      const { width, height } = area.current;
      // Position and radius become shares of the area, each axis by its own side, so the brush
      // stays round on screen. On an area of 480 by 240, the point (120, 120) becomes (0.25, 0.5)
      // and the radius 48 becomes 0.1 and 0.2.
      const cells = washCells(
        wipedRef.current,
        x / width,
        y / height,
        BRUSH_RADIUS / width,
        BRUSH_RADIUS / height,
      );
      // This must come before finishStroke, which reads the cells from the ref. That call sets the
      // saving flag before its first await, so the next wipe is already refused.
      showWiped(cells);
      if (cells.length >= WASH_AUTO_SAVE && carRef.current) {
        finishStroke();
      }
    },
    [finishStroke, showWiped],
  );

  const canStartStroke = useCallback(() => !saving.current, []);
  const measureWashArea = useCallback((size: WashArea) => {
    if (size.width > 0 && size.height > 0) {
      area.current = size;
    }
  }, []);
  // The wiped cells are left as they are; beginWash replaces them with the stored ones when the
  // overlay opens again.
  const leaveWash = useCallback(() => setWashing(false), []);

  return {
    car,
    picture,
    loading,
    sharing,
    washing,
    replaying,
    replayCount,
    wiped,
    canShare,
    welcome,
    replay,
    shareDelivery,
    beginWash,
    wipe,
    finishStroke,
    canStartStroke,
    measureWashArea,
    leaveWash,
  };
}
