// The only reader and writer of the stored Dream Car ledger. Every change is a
// transaction on the stored text, and all transactions run one after the
// other on a single chain, so that start-up, foreground settles, the Dream
// Life screen and the widget listener never interleave.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  widgetsModule,
  type ConfiguredDreamCar,
} from '../../../services/native/KVRWidgets';
import {
  DREAM_CAR_ID,
  UNSUPPORTED_LEDGER,
  dayKey,
  emptyLedger,
  findCar,
  inspectLedger,
  metersOn,
  selectCar,
  settle,
  speedFor,
  updateWash,
  type DreamCar,
  type DreamLedger,
} from './ledger';

export type { ConfiguredDreamCar };

export const LEDGER_KEY = 'dream_ledger_v1';
/** A damaged ledger is kept under this prefix and the transaction's time. */
export const LEDGER_BACKUP_PREFIX = 'dream_ledger_v1_backup:';

/** The state of one car as the widgets receive it. */
export type DreamStateEntry = {
  id: string;
  deliveredAt: number;
  lastWashAt: number;
  /** The day key of the transaction's time, the same for every entry. */
  date: number;
  meters: number;
};

/** A car to select: a configured car, or its id, name and category alone. */
export type DreamCarSelection = Pick<
  ConfiguredDreamCar,
  'id' | 'name' | 'category'
> & { migrated?: boolean };

/** Fresher model facts for a car already in the ledger. */
export type DreamCarOverride = Pick<
  ConfiguredDreamCar,
  'id' | 'name' | 'category'
>;

const ignore = () => undefined;

let chain: Promise<unknown> = Promise.resolve();

/** Ledger and time of one transaction, or a damaged text moved aside first. */
async function openLedger(stored: string, now: number): Promise<DreamLedger> {
  const found = inspectLedger(stored);
  if (found.kind === 'unsupported') {
    // A newer build wrote it: leave it for that build, change nothing.
    throw new Error(UNSUPPORTED_LEDGER);
  }
  if (found.kind === 'ledger') {
    return found.ledger;
  }
  // Keep what cannot be read before starting afresh; if that copy fails,
  // the transaction fails and the text stays where it is.
  await AsyncStorage.setItem(LEDGER_BACKUP_PREFIX + now, stored);
  return emptyLedger();
}

function stateOf(ledger: DreamLedger, now: number): DreamStateEntry[] {
  const date = dayKey(now);
  return ledger.cars.map(car => ({
    id: car.id,
    deliveredAt: car.deliveredAt,
    lastWashAt: car.lastWashAt,
    date,
    meters: metersOn(car, date),
  }));
}

async function publish(ledger: DreamLedger, now: number): Promise<void> {
  const publishDreamState = widgetsModule()?.publishDreamState;
  if (ledger.cars.length === 0 || !publishDreamState) {
    return;
  }
  await publishDreamState(JSON.stringify(stateOf(ledger, now))).catch(ignore);
}

async function runTransaction<T>(
  change: (ledger: DreamLedger, now: number) => T,
): Promise<T> {
  const stored = (await AsyncStorage.getItem(LEDGER_KEY)) ?? '';
  const now = Date.now();
  const ledger = await openLedger(stored, now);
  const result = change(ledger, now);
  const text = JSON.stringify(ledger);
  // A device that never had a Dream Car never gets the entry.
  if (text !== stored && (stored !== '' || ledger.cars.length > 0)) {
    await AsyncStorage.setItem(LEDGER_KEY, text);
  }
  await publish(ledger, now);
  return result;
}

function transaction<T>(
  change: (ledger: DreamLedger, now: number) => T,
): Promise<T> {
  const run = chain.then(() => runTransaction(change));
  // A failed transaction must not block the ones after it.
  chain = run.catch(ignore);
  return run;
}

/** The car a widget shows (the current configuration for the empty id). */
export async function configuredDreamCar(
  id = '',
): Promise<ConfiguredDreamCar | null> {
  const ask = widgetsModule()?.configuredDreamCar;
  return ask ? ask(id) : null;
}

/**
 * With a selection, makes that car the active one. Without, settles and
 * returns the car with `carId` or the active car, refreshed by `override`.
 */
export function openDreamLife(
  selection?: DreamCarSelection,
  carId?: string,
  override?: DreamCarOverride,
): Promise<DreamCar | undefined> {
  return transaction((ledger, now) => {
    if (selection) {
      return selectCar(
        ledger,
        selection.id,
        selection.name,
        selection.category,
        now,
        selection.migrated === true,
      );
    }
    settle(ledger, now);
    const id = carId || ledger.activeCar;
    const car = id === '' ? undefined : findCar(ledger, id);
    if (car && override && override.id === car.id) {
      if (override.name !== '') {
        car.name = override.name;
      }
      if (override.category !== '') {
        car.speed = speedFor(override.category);
      }
    }
    return car;
  });
}

/** Settles, then adds wiped cells to the car's wash; nothing for an unknown car. */
export function saveDreamWash(
  carId: string,
  cells: readonly number[],
): Promise<DreamCar | undefined> {
  return transaction((ledger, now) => {
    const car = findCar(ledger, carId);
    if (!car) {
      return undefined;
    }
    settle(ledger, now);
    updateWash(car, cells, now);
    return car;
  });
}

function hasActiveCar(ledger: DreamLedger): boolean {
  return (
    ledger.activeCar !== '' && findCar(ledger, ledger.activeCar) !== undefined
  );
}

/**
 * Starts the journal of the widget's configured car when the ledger has no
 * active car yet; always with the delivery ceremony.
 */
export async function startDreamJournal(): Promise<DreamCar | undefined> {
  const configured = await configuredDreamCar('');
  // Joins the chain only now, once the native answer is in.
  return transaction((ledger, now) => {
    if (
      hasActiveCar(ledger) ||
      configured === null ||
      !DREAM_CAR_ID.test(configured.id)
    ) {
      return undefined;
    }
    return selectCar(
      ledger,
      configured.id,
      configured.name,
      configured.category,
      now,
      false,
    );
  });
}

/** Marks the delivery ceremony done or skipped; no settle. */
export function welcomeDreamCar(carId: string): Promise<DreamCar | undefined> {
  return transaction(ledger => {
    const car = findCar(ledger, carId);
    if (car) {
      car.welcomed = true;
    }
    return car;
  });
}
