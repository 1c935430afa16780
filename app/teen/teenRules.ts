/** Foreground use allowed per local day, in seconds. */
export const DAILY_ALLOWANCE_SECONDS = 2400;
export const CURFEW_FROM_HOUR = 22;
export const CURFEW_UNTIL_HOUR = 6;
export const EXTENSION_MS = 1_800_000;
export const MAX_ATTEMPTS = 5;
export const RETRY_LOCK_MS = 60_000;
export const TICK_MS = 1000;
/** A late tick never counts more than this: time away is not use. */
export const MAX_TICK_SECONDS = 2;
export const SAVE_EVERY_TICKS = 15;

/** The local calendar day as "year-month-day", without leading zeros. */
export function localDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function isCurfew(hour: number): boolean {
  return hour >= CURFEW_FROM_HOUR || hour < CURFEW_UNTIL_HOUR;
}

export function teenLocked(
  enabled: boolean,
  seconds: number,
  extensionUntil: number,
  hour: number,
  now: number = Date.now(),
): boolean {
  if (!enabled || extensionUntil > now) {
    return false;
  }
  return seconds >= DAILY_ALLOWANCE_SECONDS || isCurfew(hour);
}

/** Whole seconds a tick counts since the previous one, at most two. */
export function tickSeconds(lastTick: number, now: number): number {
  const seconds = Math.floor((now - lastTick) / TICK_MS);
  return Math.min(MAX_TICK_SECONDS, Math.max(0, seconds));
}

/** The use counted on `today`: a count kept from an earlier day is 0. */
export function secondsOn(
  record: { day: string; seconds: number },
  today: string,
): number {
  return record.day === today ? record.seconds : 0;
}

/** The day's count after adding use on `today`; a new day starts at 0. */
export function addUsage(
  record: { day: string; seconds: number },
  added: number,
  today: string,
): { day: string; seconds: number } {
  return { day: today, seconds: secondsOn(record, today) + Math.max(0, added) };
}

export type RestReason = 'curfew' | 'allowance';

/** Which text the rest dialog shows: quiet hours win over the allowance. */
export function restReason(hour: number): RestReason {
  return isCurfew(hour) ? 'curfew' : 'allowance';
}

export type AttemptState = { attempts: number; retryAt: number };

/** The counter after a wrong passcode: the fifth in a row starts the lock. */
export function afterWrongPasscode(
  attempts: number,
  now: number,
): AttemptState {
  const next = attempts + 1;
  return next >= MAX_ATTEMPTS
    ? { attempts: 0, retryAt: now + RETRY_LOCK_MS }
    : { attempts: next, retryAt: 0 };
}
