import { DAY, type DreamCar } from '../../ledger/ledger';
import { dayKey } from '../../ledger/ledger';
import {
  ceremonyFrame,
  dayKeyDate,
  distanceLines,
  dustPath,
  kilometres,
  milestoneLines,
  washPercent,
  weekMeters,
  weekStartKey,
} from '../dreamLifeRules';

const key = (month: number, date: number) => Date.UTC(2026, month - 1, date);

describe('the delivery ceremony', () => {
  test.each([
    // progress, picture opacity, rise, date opacity, button opacity
    [0, 0, 24, 0, 0.35],
    [3 / 13, 0.5, 12, 0, 0.35],
    [6 / 13, 1, 0, 0, 0.35],
    [8 / 13, 1, 0, 0.5, 0.35],
    [10 / 13, 1, 0, 1, 0.35],
    [11.5 / 13, 1, 0, 1, 0.675],
    [1, 1, 0, 1, 1],
  ])('at %f', (progress, picture, rise, date, button) => {
    const frame = ceremonyFrame(progress, false);
    expect(frame.pictureOpacity).toBeCloseTo(picture);
    expect(frame.pictureRise).toBeCloseTo(rise);
    expect(frame.dateOpacity).toBeCloseTo(date);
    expect(frame.buttonOpacity).toBeCloseTo(button);
  });

  test('stands at its end with reduced motion', () => {
    expect(ceremonyFrame(0, true)).toEqual({
      pictureOpacity: 1,
      pictureRise: 0,
      dateOpacity: 1,
      buttonOpacity: 1,
    });
  });
});

test.each([
  [0, 'en', '0 km'],
  [12_345, 'en', '12.3 km'],
  [12_360, 'en', '12.4 km'],
  [1_234_000, 'en', '1,234 km'],
  [5_000, 'zh-Hans', '5 km'],
])('%d m in %s reads %s', (meters, locale, text) => {
  expect(kilometres(meters, locale)).toBe(text);
});

describe('the week', () => {
  const days = [1, 2, 3, 7, 8, 9].map(date => ({
    date: key(3, date),
    meters: date * 1000,
  }));

  test.each([
    ['Sunday 03-08', key(3, 8), key(3, 2), 2000 + 3000 + 7000 + 8000],
    ['Monday 03-09', key(3, 9), key(3, 9), 9000],
    ['Saturday 03-07', key(3, 7), key(3, 2), 2000 + 3000 + 7000],
  ])('on %s starts on its Monday', (_name, today, monday, meters) => {
    expect(weekStartKey(today)).toBe(monday);
    expect(weekMeters({ days }, today)).toBe(meters);
  });

  test("late on a Sunday evening the local day's week is summed", () => {
    const today = dayKey(new Date(2026, 2, 8, 23, 30).getTime());
    expect(weekMeters({ days }, today)).toBe(20_000);
  });
});

test('a day key reads as its own calendar date in every zone', () => {
  expect(dayKeyDate(key(3, 8), 'en')).toBe('Mar 8, 2026');
});

test('distance lines run newest first', () => {
  const lines = distanceLines(
    {
      days: [
        { date: key(3, 7), meters: 1500 },
        { date: key(3, 9), meters: 250 },
        { date: key(3, 8), meters: 0 },
      ],
    },
    'en',
  );
  expect(lines.map(line => line.text)).toEqual([
    'Mar 9, 2026 · 0.3 km',
    'Mar 8, 2026 · 0 km',
    'Mar 7, 2026 · 1.5 km',
  ]);
});

describe('milestones', () => {
  const at = key(3, 1);
  const washes = Array.from({ length: 12 }, (_, index) => ({
    key: `wash${index + 1}`,
    at: at + (index + 1) * DAY,
  }));

  test('later washes read as a wash, the first as the first wash', () => {
    const lines = milestoneLines([{ key: 'd1', at }, ...washes]);
    expect(lines.map(line => line.textKey)).toEqual([
      ...Array(11).fill('dream.wash'),
      'dream.records.wash1',
      'dream.records.d1',
    ]);
  });

  test('ties keep their stored order and at most 30 are shown', () => {
    const records: DreamCar['records'] = [
      { key: 'km100', at },
      { key: 'd1', at },
      { key: 'd7', at: at + DAY },
      ...Array.from({ length: 40 }, (_, index) => ({
        key: `wash${index + 2}`,
        at: at - (index + 1) * DAY,
      })),
    ];
    const lines = milestoneLines(records);
    expect(lines).toHaveLength(30);
    expect(lines.slice(0, 3).map(line => line.key)).toEqual([
      'd7',
      'km100',
      'd1',
    ]);
  });
});

test.each([
  [0, '0%'],
  [230, '40%'],
  [490, '85%'],
  [576, '100%'],
])('%d wiped cells show %s', (count, text) => {
  expect(washPercent(Array.from({ length: count }, (_, cell) => cell))).toBe(
    text,
  );
});

test('the dust is the whole square with one hole per wiped cell', () => {
  expect(dustPath([])).toBe('M0 0H24V24H0Z');
  expect(dustPath([0, 25, 575])).toBe(
    'M0 0H24V24H0ZM0 0h1v1h-1ZM1 1h1v1h-1ZM23 23h1v1h-1Z',
  );
});
