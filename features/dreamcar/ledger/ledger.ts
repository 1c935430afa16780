// The Dream Car's imagined life as plain functions over the stored ledger.
// Nothing here reads the clock or storage: every time comes from the caller,
// and every function changes the ledger or car it is given in place.
import * as v from 'valibot';

export const HOUR = 3_600_000;
export const DAY = 86_400_000;

/** However long the app was away, one settle credits at most this much. */
const BACKFILL_MS = 64_800_000;
const WINDOW_START_HOUR = 7;
const WINDOW_END_HOUR = 19;
const METERS_PER_SPEED_HOUR = 220;
/** Today's day entry and those of the 13 days before it stay. */
const DAY_RETENTION_MS = 1_123_200_000;
const WASH_GRID = 24;
export const WASH_CELL_COUNT = WASH_GRID * WASH_GRID;
/** 85 % of the grid, rounded up. */
export const WASH_COMPLETION = Math.ceil(WASH_CELL_COUNT * 0.85);
const DUST_PER_DAY = 5;
const DUST_CAP = 55;
/** Below this a car is too clean to start a wash. */
const DUST_TO_WASH = 0.01;
const RECORD_CAP = 30;
const DAY_MILESTONES = [7, 30, 100, 365];
const DISTANCE_MILESTONES_KM = [100, 1000, 10000];

export const UNSUPPORTED_LEDGER = 'Unsupported Dream Car ledger';
export const DAMAGED_LEDGER = 'Damaged Dream Car ledger';

/** Ids that arrive through widget links and the journal start. */
export const DREAM_CAR_ID = /^[A-Za-z0-9_-]{1,128}$/;

export type DreamWash = {
  /** Distinct cells of the 24 x 24 grid, in the order first wiped. */
  cells: number[];
  /** 0 while no wash is in progress. */
  startedAt: number;
};

export type DreamDay = {
  /** A day key (`dayKey`). */
  date: number;
  meters: number;
};

export type DreamRecord = { key: string; at: number };

export type DreamCar = {
  id: string;
  name: string;
  speed: number;
  deliveredAt: number;
  lastSettleAt: number;
  odometerM: number;
  /** 0 = never washed. */
  lastWashAt: number;
  washCount: number;
  wash: DreamWash;
  days: DreamDay[];
  records: DreamRecord[];
  welcomed: boolean;
};

export type DreamLedger = {
  version: 1;
  firstSeenAt: number;
  /** "" while there is none. */
  activeCar: string;
  cars: DreamCar[];
};

const wholeNumber = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const washCell = v.pipe(wholeNumber, v.maxValue(WASH_CELL_COUNT - 1));

const carSchema = v.object({
  id: v.string(),
  // A lost name comes back with the next widget or model refresh; losing the
  // whole journal over it would be worse.
  name: v.fallback(v.string(), ''),
  speed: wholeNumber,
  deliveredAt: wholeNumber,
  lastSettleAt: wholeNumber,
  odometerM: wholeNumber,
  lastWashAt: wholeNumber,
  washCount: wholeNumber,
  wash: v.object({ cells: v.array(washCell), startedAt: wholeNumber }),
  days: v.array(v.object({ date: wholeNumber, meters: wholeNumber })),
  records: v.array(v.object({ key: v.string(), at: wholeNumber })),
  welcomed: v.boolean(),
});

const ledgerSchema = v.object({
  version: v.literal(1),
  firstSeenAt: wholeNumber,
  activeCar: v.string(),
  cars: v.array(carSchema),
});

/** What a stored text holds, before anything is changed. */
export type StoredLedger =
  | { kind: 'ledger'; ledger: DreamLedger }
  /** Not JSON, not a record, or a version-1 record that fails its checks. */
  | { kind: 'damaged' }
  /** A record of another version: a newer build wrote it. */
  | { kind: 'unsupported' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function emptyLedger(): DreamLedger {
  return { version: 1, firstSeenAt: 0, activeCar: '', cars: [] };
}

export function inspectLedger(text: string): StoredLedger {
  if (text === '') {
    return { kind: 'ledger', ledger: emptyLedger() };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  if (!isRecord(parsed)) {
    return { kind: 'damaged' };
  }
  if (parsed.version !== 1) {
    return { kind: 'unsupported' };
  }
  const checked = v.safeParse(ledgerSchema, parsed);
  return checked.success
    ? { kind: 'ledger', ledger: checked.output }
    : { kind: 'damaged' };
}

/** The ledger of a stored text; throws for text it cannot accept. */
export function readLedger(text: string): DreamLedger {
  const stored = inspectLedger(text);
  if (stored.kind === 'unsupported') {
    throw new Error(UNSUPPORTED_LEDGER);
  }
  if (stored.kind === 'damaged') {
    throw new Error(DAMAGED_LEDGER);
  }
  return stored.ledger;
}

export function findCar(ledger: DreamLedger, id: string): DreamCar | undefined {
  return ledger.cars.find(car => car.id === id);
}

function activeCarOf(ledger: DreamLedger): DreamCar | undefined {
  return ledger.activeCar === ''
    ? undefined
    : findCar(ledger, ledger.activeCar);
}

/** The UTC midnight of the local calendar date of `time`. */
export function dayKey(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The car's day of life, counted in UTC days from its delivery's day 1. */
export function carAge(car: DreamCar, now: number): number {
  return Math.max(
    1,
    Math.floor(now / DAY) - Math.floor(car.deliveredAt / DAY) + 1,
  );
}

export function speedFor(category: string): number {
  switch (category.toLowerCase()) {
    case 'suv':
      return 38;
    case 'mpv':
      return 36;
    case 'coupe':
      return 45;
    case 'wagon':
      return 40;
    default:
      return 42;
  }
}

export function metersOn(car: DreamCar, key: number): number {
  return car.days.find(day => day.date === key)?.meters ?? 0;
}

export function dustPercent(car: DreamCar, now: number): number {
  const since = now - Math.max(car.deliveredAt, car.lastWashAt);
  return Math.min(DUST_CAP, Math.max(0, (since * DUST_PER_DAY) / DAY));
}

export function deliveryPlate(id: string): string {
  let hash = 0;
  for (let index = 0; index < id.length; index++) {
    hash = (hash * 31 + id.charCodeAt(index)) % 10000;
  }
  return `DREAM ${String(hash).padStart(4, '0')}`;
}

function record(car: DreamCar, key: string, at: number): void {
  if (!car.records.some(existing => existing.key === key)) {
    car.records.push({ key, at });
  }
}

// Counts stop at the largest exact whole number: past it a stored ledger
// would no longer read back.
function cappedSum(a: number, b: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, a + b);
}

function credit(car: DreamCar, key: number, meters: number): void {
  const day = car.days.find(entry => entry.date === key);
  if (day) {
    day.meters = cappedSum(day.meters, meters);
  } else {
    car.days.push({ date: key, meters: cappedSum(0, meters) });
  }
  car.odometerM = cappedSum(car.odometerM, meters);
}

/** Accrues the active car's distance up to `now`. */
export function settle(ledger: DreamLedger, now: number): void {
  const car = activeCarOf(ledger);
  if (!car) {
    return;
  }
  if (car.lastSettleAt - now > DAY) {
    // The clock ran ahead and was put right: credit nothing for the gap and
    // drive on from the corrected time instead of waiting for that date.
    car.lastSettleAt = now;
    return;
  }
  if (now <= car.lastSettleAt) {
    return;
  }
  const start = Math.max(car.lastSettleAt, now - BACKFILL_MS);
  const first = new Date(start);
  // Local dates step by the calendar: adding DAY would drift by an hour
  // across a daylight-saving change and credit the wrong day.
  let day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  while (day.getTime() < now) {
    const year = day.getFullYear();
    const month = day.getMonth();
    const date = day.getDate();
    const windowStart = new Date(
      year,
      month,
      date,
      WINDOW_START_HOUR,
    ).getTime();
    const windowEnd = new Date(year, month, date, WINDOW_END_HOUR).getTime();
    const metersUpTo = (time: number) =>
      Math.round(
        (Math.max(0, Math.min(windowEnd, time) - windowStart) *
          car.speed *
          METERS_PER_SPEED_HOUR) /
          HOUR,
      );
    const meters = Math.max(0, metersUpTo(now) - metersUpTo(start));
    if (meters > 0) {
      credit(car, Date.UTC(year, month, date), meters);
    }
    day = new Date(year, month, date + 1);
  }
  car.lastSettleAt = now;

  const oldestKept = dayKey(now) - DAY_RETENTION_MS;
  car.days = car.days.filter(entry => entry.date >= oldestKept);

  const age = carAge(car, now);
  for (const days of DAY_MILESTONES) {
    if (age >= days) {
      record(
        car,
        `d${days}`,
        (Math.floor(car.deliveredAt / DAY) + days - 1) * DAY,
      );
    }
  }
  for (const km of DISTANCE_MILESTONES_KM) {
    if (car.odometerM >= km * 1000) {
      record(car, `km${km}`, now);
    }
  }
}

/** Makes the car with this id the active one, creating it when it is new. */
export function selectCar(
  ledger: DreamLedger,
  id: string,
  name: string,
  category: string,
  now: number,
  welcomed: boolean,
): DreamCar {
  settle(ledger, now);
  const previous = activeCarOf(ledger);
  let car = findCar(ledger, id);
  if (!car) {
    car = {
      id,
      name,
      speed: speedFor(category),
      deliveredAt: now,
      lastSettleAt: now,
      odometerM: 0,
      lastWashAt: 0,
      washCount: 0,
      wash: { cells: [], startedAt: 0 },
      days: [],
      records: [{ key: welcomed ? 'migrated' : 'd1', at: now }],
      welcomed,
    };
    ledger.cars.push(car);
    if (ledger.firstSeenAt === 0) {
      ledger.firstSeenAt = now;
    }
  }
  if (ledger.activeCar !== id) {
    // A car that becomes active again is not credited for its time off.
    car.lastSettleAt = Math.max(
      now,
      car.lastSettleAt,
      previous?.lastSettleAt ?? 0,
    );
    ledger.activeCar = id;
  }
  if (name !== '') {
    car.name = name;
  }
  if (category !== '') {
    car.speed = speedFor(category);
  }
  return car;
}

function isWashCell(cell: unknown): cell is number {
  return (
    typeof cell === 'number' &&
    Number.isInteger(cell) &&
    cell >= 0 &&
    cell < WASH_CELL_COUNT
  );
}

function distinct(cells: readonly number[]): number[] {
  return [...new Set(cells)];
}

/** Merges wiped cells into the wash in progress; true when it completed a wash. */
export function updateWash(
  car: DreamCar,
  cells: readonly number[],
  now: number,
): boolean {
  if (dustPercent(car, now) < DUST_TO_WASH && car.wash.cells.length === 0) {
    return false;
  }
  // A cell outside the grid would make the stored ledger fail its checks.
  const merged = distinct([...car.wash.cells, ...cells.filter(isWashCell)]);
  if (merged.length < WASH_COMPLETION) {
    car.wash = {
      cells: merged,
      startedAt: car.wash.startedAt === 0 ? now : car.wash.startedAt,
    };
    return false;
  }
  car.wash = { cells: [], startedAt: 0 };
  car.lastWashAt = Math.max(now, car.lastWashAt, car.deliveredAt);
  car.washCount = cappedSum(car.washCount, 1);
  record(car, `wash${car.washCount}`, car.lastWashAt);
  if (car.records.length > RECORD_CAP) {
    const oldest = car.records.findIndex(
      entry => entry.key.startsWith('wash') && entry.key !== 'wash1',
    );
    if (oldest !== -1) {
      car.records.splice(oldest, 1);
    }
  }
  return true;
}

/**
 * Adds the cells whose centres lie inside the brush ellipse; coordinates are
 * fractions of the wash area, x across and y down.
 */
export function washCells(
  cells: readonly number[],
  centreX: number,
  centreY: number,
  radiusX: number,
  radiusY: number,
): number[] {
  const result = distinct(cells);
  const present = new Set(result);
  for (let row = 0; row < WASH_GRID; row++) {
    for (let column = 0; column < WASH_GRID; column++) {
      const index = row * WASH_GRID + column;
      const dx = ((column + 0.5) / WASH_GRID - centreX) / radiusX;
      const dy = ((row + 0.5) / WASH_GRID - centreY) / radiusY;
      if (dx * dx + dy * dy <= 1 && !present.has(index)) {
        present.add(index);
        result.push(index);
      }
    }
  }
  return result;
}
