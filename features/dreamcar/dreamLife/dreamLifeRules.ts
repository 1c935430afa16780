// What the Dream Life screen shows of a car, as plain functions: the delivery
// ceremony's timeline, distances, dates, milestones and the wash overlay.
import {
  DAY,
  WASH_CELL_COUNT,
  type DreamCar,
  type DreamRecord,
} from '../ledger/ledger';

export const CEREMONY_MS = 2600;
/** Wash cells wiped within one stroke that complete the wash at once. */
export const WASH_AUTO_SAVE = 490;
/** Brush radius of a wipe, in points. */
export const BRUSH_RADIUS = 48;
const MILESTONE_CAP = 30;
const GRID = 24;

/** Keyframes over the ceremony's progress, 0 to 1, for an interpolation. */
export type Keyframes = { inputRange: number[]; outputRange: number[] };

export const ceremonyTimeline: Readonly<
  Record<
    'pictureOpacity' | 'pictureRise' | 'dateOpacity' | 'buttonOpacity',
    Keyframes
  >
> = {
  pictureOpacity: { inputRange: [0, 6 / 13, 1], outputRange: [0, 1, 1] },
  pictureRise: { inputRange: [0, 6 / 13, 1], outputRange: [24, 0, 0] },
  dateOpacity: {
    inputRange: [0, 6 / 13, 10 / 13, 1],
    outputRange: [0, 0, 1, 1],
  },
  buttonOpacity: {
    inputRange: [0, 10 / 13, 1],
    outputRange: [0.35, 0.35, 1],
  },
};

/** The value of a timeline at a progress, linear between keyframes, clamped. */
export function valueAt(
  { inputRange, outputRange }: Keyframes,
  progress: number,
): number {
  const last = inputRange.length - 1;
  if (progress <= inputRange[0]) {
    return outputRange[0];
  }
  if (progress >= inputRange[last]) {
    return outputRange[last];
  }
  let index = 1;
  while (inputRange[index] < progress) {
    index++;
  }
  const from = inputRange[index - 1];
  const share = (progress - from) / (inputRange[index] - from);
  return (
    outputRange[index - 1] +
    share * (outputRange[index] - outputRange[index - 1])
  );
}

/** Every ceremony value at a progress; the end state with reduced motion. */
export function ceremonyFrame(progress: number, reducedMotion: boolean) {
  const at = reducedMotion ? 1 : progress;
  return {
    pictureOpacity: valueAt(ceremonyTimeline.pictureOpacity, at),
    pictureRise: valueAt(ceremonyTimeline.pictureRise, at),
    dateOpacity: valueAt(ceremonyTimeline.dateOpacity, at),
    buttonOpacity: valueAt(ceremonyTimeline.buttonOpacity, at),
  };
}

/** Metres as kilometres with at most one fraction digit, then " km". */
export function kilometres(meters: number, locale: string): string {
  const km = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(
    meters / 1000,
  );
  return `${km} km`;
}

/** The date of a moment in the UI locale's default form, in the device zone. */
export function localDate(time: number, locale: string): string {
  return new Intl.DateTimeFormat(locale).format(time);
}

/** A day key (a UTC midnight) in the medium date style, its calendar date unchanged. */
export function dayKeyDate(key: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    dateStyle: 'medium',
    timeZone: 'UTC',
  }).format(key);
}

/** Monday's day key of the week holding `todayKey`. */
export function weekStartKey(todayKey: number): number {
  // The key is a UTC midnight, so its weekday must be read in UTC.
  const weekday = new Date(todayKey).getUTCDay();
  return todayKey - ((weekday + 6) % 7) * DAY;
}

/** Metres from Monday of this week up to and including today. */
export function weekMeters(
  car: Pick<DreamCar, 'days'>,
  todayKey: number,
): number {
  const monday = weekStartKey(todayKey);
  return car.days
    .filter(day => day.date >= monday && day.date <= todayKey)
    .reduce((sum, day) => sum + day.meters, 0);
}

export type DistanceLine = { date: number; text: string };

/** One line per day entry, newest first: its date, " · ", its distance. */
export function distanceLines(
  car: Pick<DreamCar, 'days'>,
  locale: string,
): DistanceLine[] {
  return [...car.days]
    .sort((a, b) => b.date - a.date)
    .map(day => ({
      date: day.date,
      text: `${dayKeyDate(day.date, locale)} · ${kilometres(day.meters, locale)}`,
    }));
}

export type MilestoneLine = { key: string; at: number; textKey: string };

const LATER_WASH = /^wash([0-9]+)$/;

/** The text key of a record: later washes read as a plain wash. */
export function milestoneTextKey(key: string): string {
  const wash = LATER_WASH.exec(key);
  return wash && Number(wash[1]) >= 2 ? 'dream.wash' : `dream.records.${key}`;
}

/** Newest first, ties in stored order, at most 30. */
export function milestoneLines(
  records: readonly DreamRecord[],
): MilestoneLine[] {
  return records
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.at - a.entry.at || a.index - b.index)
    .slice(0, MILESTONE_CAP)
    .map(({ entry }) => ({
      key: entry.key,
      at: entry.at,
      textKey: milestoneTextKey(entry.key),
    }));
}

export function hasDeliveryRecord(car: Pick<DreamCar, 'records'>): boolean {
  return car.records.some(entry => entry.key === 'd1');
}

/** Share of the grid wiped, as shown: "40%". */
export function washPercent(cells: readonly number[]): string {
  return `${Math.round((cells.length * 100) / WASH_CELL_COUNT)}%`;
}

/**
 * The dust on a 24 x 24 grid: the whole square, and one unit square per
 * wiped cell, which an even-odd fill cuts out.
 */
export function dustPath(cells: readonly number[]): string {
  const holes = cells.map(cell => {
    const column = cell % GRID;
    const row = Math.floor(cell / GRID);
    return `M${column} ${row}h1v1h-1Z`;
  });
  return [`M0 0H${GRID}V${GRID}H0Z`, ...holes].join('');
}
