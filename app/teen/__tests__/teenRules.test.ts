import {
  addUsage,
  afterWrongPasscode,
  isCurfew,
  localDay,
  restReason,
  teenLocked,
  tickSeconds,
} from '../teenRules';

test.each([
  [new Date(2026, 0, 5, 12), '2026-1-5'],
  [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  [new Date(2027, 0, 1, 0, 0), '2027-1-1'],
])('localDay of %s is %s', (date, day) => {
  expect(localDay(date)).toBe(day);
});

test.each([
  [0, 1000, 1],
  [0, 1999, 1],
  [0, 2000, 2],
  [0, 5000, 2],
  [0, 999, 0],
  [5000, 4000, 0],
  // Time away with a suspended timer counts no more than one late tick.
  [0, 3_600_000, 2],
])('a tick from %d to %d counts %d s', (last, now, seconds) => {
  expect(tickSeconds(last, now)).toBe(seconds);
});

test.each([
  [5, true],
  [6, false],
  [21, false],
  [22, true],
  [23, true],
  [0, true],
])('hour %d is a curfew hour: %p', (hour, curfew) => {
  expect(isCurfew(hour)).toBe(curfew);
  expect(restReason(hour)).toBe(curfew ? 'curfew' : 'allowance');
});

const NOW = new Date(2026, 5, 1, 15, 0).getTime();

test.each<[string, boolean, number, number, number, boolean]>([
  ['2399 s in the afternoon', true, 2399, 0, 15, false],
  ['2400 s in the afternoon', true, 2400, 0, 15, true],
  ['hour 22', true, 0, 0, 22, true],
  ['hour 6', true, 0, 0, 6, false],
  ['hour 5', true, 0, 0, 5, true],
  ['off, past the allowance at night', false, 5000, 0, 23, false],
  ['an extension ending now', true, 2400, NOW, 15, true],
  ['an extension ending 1 ms later', true, 2400, NOW + 1, 23, false],
  ['an extension ended long ago', true, 2400, NOW - 60_000, 15, true],
])('%s locks: %p', (_case, enabled, seconds, until, hour, locked) => {
  expect(teenLocked(enabled, seconds, until, hour, NOW)).toBe(locked);
});

test('an extension at 21:50 with the allowance used keeps the app open until 22:20', () => {
  const granted = new Date(2026, 5, 1, 21, 50).getTime();
  const until = granted + 1_800_000;
  const at = (hours: number, minutes: number) =>
    new Date(2026, 5, 1, hours, minutes).getTime();
  const lockedAt = (time: number) =>
    teenLocked(true, 2400, until, new Date(time).getHours(), time);
  expect(lockedAt(at(21, 50))).toBe(false);
  expect(lockedAt(at(22, 10))).toBe(false);
  expect(lockedAt(at(22, 19))).toBe(false);
  expect(lockedAt(at(22, 20))).toBe(true);
});

test.each([
  ['the same day adds', { day: '2026-6-1', seconds: 100 }, 2, '2026-6-1', 102],
  [
    'a new day starts at 0',
    { day: '2026-6-1', seconds: 2400 },
    1,
    '2026-6-2',
    1,
  ],
  [
    'a negative value adds nothing',
    { day: '2026-6-1', seconds: 7 },
    -5,
    '2026-6-1',
    7,
  ],
  [
    'a negative value on a new day resets',
    { day: '2026-6-1', seconds: 7 },
    -5,
    '2026-6-2',
    0,
  ],
])('%s', (_case, record, added, today, seconds) => {
  expect(addUsage(record, added, today)).toEqual({ day: today, seconds });
});

test.each([
  [0, { attempts: 1, retryAt: 0 }],
  [3, { attempts: 4, retryAt: 0 }],
  [4, { attempts: 0, retryAt: NOW + 60_000 }],
])('a wrong passcode after %d misses gives %o', (attempts, next) => {
  expect(afterWrongPasscode(attempts, NOW)).toEqual(next);
});
