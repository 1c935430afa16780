// Runs once in the machine's zone and once in each zone of
// dev/jest/timeZones.mjs; times are built from local calendar values so that
// every case holds wherever it runs.
import {
  DAY,
  HOUR,
  carAge,
  dayKey,
  deliveryPlate,
  dustPercent,
  emptyLedger,
  findCar,
  inspectLedger,
  metersOn,
  readLedger,
  selectCar,
  settle,
  speedFor,
  updateWash,
  washCells,
  type DreamCar,
  type DreamLedger,
} from '../ledger';

/** Milliseconds of a local calendar time; months from 1. */
function local(year: number, month: number, day: number, hour = 0, minute = 0) {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** Metres of one hour of driving window at speed 42. */
const HOUR_AT_42 = 42 * 220;

function ledgerWith(
  deliveredAt: number,
  category = 'sedan',
  id = 'seal',
): { ledger: DreamLedger; car: DreamCar } {
  const ledger = emptyLedger();
  const car = selectCar(ledger, id, 'Seal', category, deliveredAt, false);
  return { ledger, car };
}

const cells = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index);

describe('the zone the tests run in', () => {
  const zone = process.env.TZ;
  if (zone) {
    test(`is ${zone}`, () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });
  } else {
    test("is the machine's own", () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBeTruthy();
    });
  }
});

describe('settle', () => {
  test('credits only the driving window: 06:00 to 08:00 one hour, to 20:00 eleven more, nothing overnight', () => {
    const { ledger, car } = ledgerWith(local(2026, 6, 10, 6));
    settle(ledger, local(2026, 6, 10, 8));
    expect(car.odometerM).toBe(HOUR_AT_42);
    settle(ledger, local(2026, 6, 10, 20));
    expect(car.odometerM).toBe(12 * HOUR_AT_42);
    settle(ledger, local(2026, 6, 11, 6, 59));
    expect(car.odometerM).toBe(12 * HOUR_AT_42);
    expect(car.days).toEqual([
      { date: dayKey(local(2026, 6, 10, 12)), meters: 12 * HOUR_AT_42 },
    ]);
  });

  test('after three days away only the last 18 hours count, on two day entries', () => {
    const { ledger, car } = ledgerWith(local(2026, 6, 7, 12));
    settle(ledger, local(2026, 6, 10, 12));
    expect(car.odometerM).toBe(6 * HOUR_AT_42);
    expect(car.days).toEqual([
      { date: dayKey(local(2026, 6, 9, 12)), meters: HOUR_AT_42 },
      { date: dayKey(local(2026, 6, 10, 12)), meters: 5 * HOUR_AT_42 },
    ]);
    expect(car.lastSettleAt).toBe(local(2026, 6, 10, 12));
  });

  // Each date is a daylight-saving change in one of the zones the tests run in.
  test.each([
    ['Sydney autumn', 2026, 4, 5],
    ['Sydney spring', 2026, 10, 4],
    ['Berlin spring', 2026, 3, 29],
    ['Berlin autumn', 2026, 10, 25],
    ['Los Angeles spring', 2026, 3, 8],
    ['Los Angeles autumn', 2026, 11, 1],
  ])(
    '%s: 12:00 to 12:00 the next day credits 9,240 m to the first day and 46,200 m to the second',
    (_change, year, month, day) => {
      const { ledger, car } = ledgerWith(local(year, month, day, 12));
      settle(ledger, local(year, month, day + 1, 12));
      expect(car.days).toEqual([
        { date: dayKey(local(year, month, day, 12)), meters: 9240 },
        { date: dayKey(local(year, month, day + 1, 12)), meters: 46200 },
      ]);
      expect(car.odometerM).toBe(55440);
    },
  );

  test.each([
    ['Sydney autumn', 2026, 4, 5],
    ['Berlin autumn', 2026, 10, 25],
    ['Los Angeles spring', 2026, 3, 8],
    ['an ordinary day', 2026, 6, 15],
  ])(
    '%s: settling every 7 minutes adds up to one settle over the same period',
    (_day, year, month, day) => {
      const from = local(year, month, day, 4);
      const to = local(year, month, day, 21);
      const once = ledgerWith(from);
      settle(once.ledger, to);
      const often = ledgerWith(from);
      for (let now = from; now < to; now += 7 * 60_000) {
        settle(often.ledger, now);
      }
      settle(often.ledger, to);
      expect(often.car.odometerM).toBe(once.car.odometerM);
      expect(often.car.days).toEqual(once.car.days);
      expect(once.car.odometerM).toBe(12 * HOUR_AT_42);
    },
  );

  // Seconds into the window, where whole minutes never leave a fraction.
  test.each([
    ['half a metre rounds up', 'coupe', 2000, 6],
    ['2.57 m round up', 'sedan', 1000, 3],
    ['1.28 m round down', 'sedan', 500, 1],
  ])('%s', (_case, category, ms, meters) => {
    const opening = local(2026, 6, 10, 7);
    const { ledger, car } = ledgerWith(opening, category);
    settle(ledger, opening + ms);
    expect(car.odometerM).toBe(meters);
  });

  test('settles a second and a half apart add up to the rounded whole', () => {
    const opening = local(2026, 6, 10, 7);
    const { ledger, car } = ledgerWith(opening, 'coupe');
    for (let step = 1; step <= 10; step++) {
      settle(ledger, opening + step * 1500);
    }
    // 15 s at 2.75 m/s is 41.25 m.
    expect(car.odometerM).toBe(41);
    expect(metersOn(car, dayKey(opening))).toBe(41);
  });

  // Each night holds a daylight-saving change in one of the zones the tests
  // run in; the settles start the evening before it.
  test.each([
    ['Sydney autumn', 2026, 4, 5],
    ['Sydney spring', 2026, 10, 4],
    ['Berlin spring', 2026, 3, 29],
    ['Berlin autumn', 2026, 10, 25],
    ['Los Angeles spring', 2026, 3, 8],
    ['Los Angeles autumn', 2026, 11, 1],
  ])(
    '%s: from 20:00 the evening before to 12:00 the change day credits five hours, however often it settles',
    (_change, year, month, day) => {
      const evening = local(year, month, day - 1, 20);
      const noon = local(year, month, day, 12);
      const once = ledgerWith(evening);
      settle(once.ledger, noon);
      expect(once.car.days).toEqual([
        { date: dayKey(noon), meters: 5 * HOUR_AT_42 },
      ]);
      const often = ledgerWith(evening);
      for (let now = evening; now < noon; now += 7 * 60_000) {
        settle(often.ledger, now);
      }
      settle(often.ledger, noon);
      expect(often.car.days).toEqual(once.car.days);
      expect(often.car.odometerM).toBe(5 * HOUR_AT_42);
    },
  );

  test.each([
    ['at', 0],
    ['before', -HOUR],
  ])('a settle %s the last settle changes nothing', (_when, offset) => {
    const { ledger, car } = ledgerWith(local(2026, 1, 1, 7));
    settle(ledger, local(2026, 1, 9, 12));
    const before = structuredClone(ledger);
    settle(ledger, car.lastSettleAt + offset);
    expect(ledger).toEqual(before);
  });

  describe('after the clock ran ahead and was set back', () => {
    const setBack = local(2026, 6, 10, 8);

    test.each([
      ['a year', 365 * DAY],
      ['a day and a millisecond', DAY + 1],
    ])(
      '%s ahead: nothing is credited or lost, and the car drives on from the corrected time',
      (_ahead, ahead) => {
        const { ledger, car } = ledgerWith(local(2026, 6, 1, 7));
        settle(ledger, local(2026, 6, 1, 9));
        const ranAhead = setBack + ahead;
        settle(ledger, ranAhead);
        const credited = structuredClone(car.days);
        const odometer = car.odometerM;

        settle(ledger, setBack);
        expect(car.lastSettleAt).toBe(setBack);
        expect(car.odometerM).toBe(odometer);
        expect(car.days).toEqual(credited);

        settle(ledger, setBack + HOUR);
        expect(car.odometerM).toBe(odometer + HOUR_AT_42);
        expect(metersOn(car, dayKey(setBack))).toBe(
          metersOn({ ...car, days: credited }, dayKey(setBack)) + HOUR_AT_42,
        );
      },
    );

    test.each([
      ['a day', DAY],
      ['an hour', HOUR],
    ])('%s ahead the car waits for its last settle', (_ahead, ahead) => {
      const { ledger, car } = ledgerWith(local(2026, 6, 1, 7));
      settle(ledger, setBack + ahead);
      const before = structuredClone(ledger);
      settle(ledger, setBack);
      expect(ledger).toEqual(before);
      expect(car.lastSettleAt).toBe(setBack + ahead);
    });
  });

  test('without an active car nothing happens', () => {
    const ledger = emptyLedger();
    settle(ledger, local(2026, 1, 1, 12));
    expect(ledger).toEqual(emptyLedger());
  });

  test('drops day entries older than 13 days before today; the odometer keeps them', () => {
    const { ledger, car } = ledgerWith(local(2026, 5, 1, 7));
    for (let day = 1; day <= 20; day++) {
      settle(ledger, local(2026, 5, day, 20));
    }
    expect(car.days.map(entry => entry.date)).toEqual(
      cells(7, 21).map(day => dayKey(local(2026, 5, day, 12))),
    );
    expect(car.odometerM).toBe(20 * 12 * HOUR_AT_42);
  });

  test('a speed change applies to the whole period of the next settle', () => {
    const { ledger, car } = ledgerWith(local(2026, 6, 10, 7));
    selectCar(ledger, 'seal', '', 'suv', local(2026, 6, 10, 8), false);
    settle(ledger, local(2026, 6, 10, 9));
    expect(car.odometerM).toBe(HOUR_AT_42 + 38 * 220);
  });
});

describe('milestones', () => {
  test('carAge is 1 on the delivery day in UTC and 2 from the next UTC midnight', () => {
    const delivered = Date.UTC(2026, 0, 10, 23, 59);
    const { car } = ledgerWith(delivered);
    expect(carAge(car, delivered)).toBe(1);
    expect(carAge(car, Date.UTC(2026, 0, 11) - 1)).toBe(1);
    expect(carAge(car, Date.UTC(2026, 0, 11))).toBe(2);
    expect(carAge(car, delivered - DAY)).toBe(1);
  });

  test('day milestones are dated at the UTC midnight of their day, even when found months later', () => {
    const delivered = Date.UTC(2026, 0, 10, 15);
    const { ledger, car } = ledgerWith(delivered);
    const dayRecords = () =>
      car.records.filter(entry => /^d\d/.test(entry.key));
    settle(ledger, Date.UTC(2026, 0, 15, 12));
    expect(dayRecords().map(entry => entry.key)).toEqual(['d1']);
    settle(ledger, Date.UTC(2026, 3, 25, 12));
    expect(dayRecords()).toEqual([
      { key: 'd1', at: delivered },
      { key: 'd7', at: Date.UTC(2026, 0, 16) },
      { key: 'd30', at: Date.UTC(2026, 1, 8) },
      { key: 'd100', at: Date.UTC(2026, 3, 19) },
    ]);
  });

  test('an odometer of exactly 100,000 m adds km100 at that settle, once', () => {
    const { ledger, car } = ledgerWith(local(2026, 6, 10, 7));
    car.odometerM = 100_000 - HOUR_AT_42;
    const now = local(2026, 6, 10, 8);
    settle(ledger, now);
    expect(car.odometerM).toBe(100_000);
    settle(ledger, local(2026, 6, 10, 9));
    expect(car.records.filter(entry => entry.key.startsWith('km'))).toEqual([
      { key: 'km100', at: now },
    ]);
  });
});

describe('selectCar', () => {
  test('the first car sets the first-seen time, the active car and its delivery record', () => {
    const now = local(2026, 2, 1, 9);
    const ledger = emptyLedger();
    const car = selectCar(ledger, 'seal', 'Seal', 'SUV', now, false);
    expect(ledger).toEqual({
      version: 1,
      firstSeenAt: now,
      activeCar: 'seal',
      cars: [
        {
          id: 'seal',
          name: 'Seal',
          speed: 38,
          deliveredAt: now,
          lastSettleAt: now,
          odometerM: 0,
          lastWashAt: 0,
          washCount: 0,
          wash: { cells: [], startedAt: 0 },
          days: [],
          records: [{ key: 'd1', at: now }],
          welcomed: false,
        },
      ],
    });
    expect(findCar(ledger, 'seal')).toBe(car);
  });

  test('a car the widget already had starts welcomed, with "migrated"', () => {
    const ledger = emptyLedger();
    const car = selectCar(ledger, 'seal', 'Seal', '', 5, true);
    expect(car.records).toEqual([{ key: 'migrated', at: 5 }]);
    expect(car.welcomed).toBe(true);
  });

  test('switching from A to B and back after two days: A gains nothing for them, B only while active', () => {
    const { ledger, car: a } = ledgerWith(local(2026, 6, 10, 7), 'sedan', 'a');
    const b = selectCar(
      ledger,
      'b',
      'B',
      'sedan',
      local(2026, 6, 10, 8),
      false,
    );
    expect(a.odometerM).toBe(HOUR_AT_42);
    selectCar(ledger, 'a', '', '', local(2026, 6, 12, 8), false);
    expect(b.odometerM).toBe(6 * HOUR_AT_42);
    expect(a.lastSettleAt).toBe(local(2026, 6, 12, 8));
    settle(ledger, local(2026, 6, 12, 9));
    expect(a.odometerM).toBe(2 * HOUR_AT_42);
    expect(b.lastSettleAt).toBe(local(2026, 6, 12, 8));
  });

  test("a name or category given later replaces the car's; empty ones keep them", () => {
    const { ledger, car } = ledgerWith(1, 'suv');
    selectCar(ledger, 'seal', '', '', 2, false);
    expect([car.name, car.speed]).toEqual(['Seal', 38]);
    selectCar(ledger, 'seal', 'Seal 07', 'Wagon', 3, false);
    expect([car.name, car.speed]).toEqual(['Seal 07', 40]);
  });

  test('a new car whose category is not text throws after the settle', () => {
    const { ledger, car } = ledgerWith(local(2026, 6, 10, 7));
    expect(() =>
      selectCar(
        ledger,
        'b',
        'B',
        7 as unknown as string,
        local(2026, 6, 10, 8),
        false,
      ),
    ).toThrow();
    expect(car.odometerM).toBe(HOUR_AT_42);
  });
});

describe('washing', () => {
  const delivered = local(2026, 6, 1, 12);
  const later = delivered + 2 * DAY;

  test('489 cells keep the wash going; the 490th completes it', () => {
    const { car } = ledgerWith(delivered);
    expect(updateWash(car, cells(0, 489), later)).toBe(false);
    expect(car.wash).toEqual({ cells: cells(0, 489), startedAt: later });
    expect(updateWash(car, [0, 1, 2], later + 1)).toBe(false);
    expect(car.wash.startedAt).toBe(later);

    expect(updateWash(car, [489], later + 2)).toBe(true);
    expect(car.wash).toEqual({ cells: [], startedAt: 0 });
    expect(car.lastWashAt).toBe(later + 2);
    expect(car.washCount).toBe(1);
    expect(car.records.at(-1)).toEqual({ key: 'wash1', at: later + 2 });
    expect(dustPercent(car, later + 2)).toBe(0);

    const before = structuredClone(car);
    expect(updateWash(car, [5], later + 3)).toBe(false);
    expect(car).toEqual(before);
  });

  test('cells outside the grid or not whole are left out', () => {
    const { car } = ledgerWith(delivered);
    updateWash(car, [3, -1, 576, 2.5, Number.NaN, 3, 575], later);
    expect(car.wash.cells).toEqual([3, 575]);
  });

  test('dust: below 0.01 right after delivery (no wash starts), 5 a day, 55 from day 11 on', () => {
    const { car } = ledgerWith(delivered);
    expect(dustPercent(car, delivered + 60_000)).toBeLessThan(0.01);
    expect(updateWash(car, [1, 2], delivered + 60_000)).toBe(false);
    expect(car.wash.cells).toEqual([]);
    expect(dustPercent(car, delivered + DAY)).toBe(5);
    expect(dustPercent(car, delivered + 11 * DAY)).toBe(55);
    expect(dustPercent(car, delivered + 400 * DAY)).toBe(55);
    expect(dustPercent(car, delivered - DAY)).toBe(0);
  });

  test('a wash that brings the records to 31 removes the oldest wash record but wash1', () => {
    const { car } = ledgerWith(delivered);
    car.washCount = 28;
    car.records = [
      { key: 'd1', at: delivered },
      ...cells(1, 29).map(n => ({ key: `wash${n}`, at: delivered + n })),
      { key: 'd7', at: delivered + DAY },
    ];
    expect(updateWash(car, cells(0, 490), later)).toBe(true);
    expect(car.records).toHaveLength(30);
    expect(car.records.map(entry => entry.key)).toEqual([
      'd1',
      'wash1',
      ...cells(3, 29).map(n => `wash${n}`),
      'd7',
      'wash29',
    ]);
  });

  const washedTo = (count: number) => [
    { key: 'd1', at: delivered },
    ...cells(1, count).map(n => ({ key: `wash${n}`, at: delivered + n })),
  ];

  test.each([
    ['29 records keeps every one', 29, 30, []],
    ['30 records drops the oldest after wash1', 30, 30, ['wash2']],
    ['31 records drops only one', 31, 31, ['wash2']],
  ])('a wash on %s', (_case, before, after, removed) => {
    const { car } = ledgerWith(delivered);
    car.records = washedTo(before);
    car.washCount = before - 1;
    expect(updateWash(car, cells(0, 490), later)).toBe(true);
    const keys = car.records.map(entry => entry.key);
    expect(keys).toHaveLength(after);
    expect(keys.at(-1)).toBe(`wash${before}`);
    expect(
      washedTo(before)
        .map(entry => entry.key)
        .filter(key => !keys.includes(key)),
    ).toEqual(removed);
  });

  test('washCells adds the cells under the brush, row by row, after the given ones', () => {
    const centre = (index: number) => (index + 0.5) / 24;
    expect(washCells([7, 7], centre(1), centre(0), 0.5 / 24, 0.5 / 24)).toEqual(
      [7, 1],
    );
    expect(washCells([], centre(1), centre(1), 1.01 / 24, 1.01 / 24)).toEqual([
      1, 24, 25, 26, 49,
    ]);
    expect(washCells([], 0.5, 0.5, 2, 2)).toHaveLength(576);
  });
});

describe('small rules', () => {
  test.each([
    ['suv', 38],
    ['SUV', 38],
    ['mpv', 36],
    ['Coupe', 45],
    ['wagon', 40],
    ['sedan', 42],
    ['', 42],
  ])('speedFor(%p) is %p', (category, speed) => {
    expect(speedFor(category)).toBe(speed);
  });

  test.each([
    ['abc', 'DREAM 6354'],
    ['a', 'DREAM 0097'],
    ['', 'DREAM 0000'],
  ])('deliveryPlate(%p) is %p', (id, plate) => {
    expect(deliveryPlate(id)).toBe(plate);
  });

  test('day keys of consecutive local dates differ by exactly one day', () => {
    for (let day = 1; day <= 366; day++) {
      const today = local(2026, 1, day, 12);
      expect(dayKey(local(2026, 1, day + 1, 12)) - dayKey(today)).toBe(DAY);
      expect(dayKey(local(2026, 1, day, 0, 0))).toBe(
        dayKey(local(2026, 1, day, 23, 59)),
      );
    }
  });

  test('metersOn gives 0 for a day without an entry', () => {
    const { car } = ledgerWith(1);
    car.days = [{ date: 10, meters: 5 }];
    expect(metersOn(car, 10)).toBe(5);
    expect(metersOn(car, 11)).toBe(0);
  });
});

describe('reading a stored ledger', () => {
  const car = ledgerWith(local(2026, 6, 1, 9)).car;
  const stored = (ledger: object) => JSON.stringify(ledger);
  const withCar = (changes: object) =>
    stored({
      version: 1,
      firstSeenAt: 1,
      activeCar: 'seal',
      cars: [{ ...car, ...changes }],
    });
  const carWithoutDays: Partial<DreamCar> = { ...car };
  delete carWithoutDays.days;

  test('the empty text is the empty ledger', () => {
    expect(readLedger('')).toEqual(emptyLedger());
  });

  test('a sound ledger reads back as it was stored', () => {
    expect(readLedger(withCar({}))).toEqual({
      version: 1,
      firstSeenAt: 1,
      activeCar: 'seal',
      cars: [car],
    });
  });

  test.each([
    ['version 2', stored({ version: 2, cars: [] })],
    ['version "1"', stored({ version: '1', cars: [] })],
    ['no version', stored({ cars: [] })],
  ])(
    '%s is unsupported and throws "Unsupported Dream Car ledger"',
    (_case, text) => {
      expect(inspectLedger(text)).toEqual({ kind: 'unsupported' });
      expect(() => readLedger(text)).toThrow('Unsupported Dream Car ledger');
    },
  );

  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a number', '1'],
    [
      'cars that are not a list',
      stored({ version: 1, firstSeenAt: 0, activeCar: '', cars: {} }),
    ],
    [
      'an activeCar that is not text',
      stored({ version: 1, firstSeenAt: 0, activeCar: 3, cars: [] }),
    ],
    ['an odometer of "12"', withCar({ odometerM: '12' })],
    [
      'a car without days',
      stored({
        version: 1,
        firstSeenAt: 1,
        activeCar: 'seal',
        cars: [carWithoutDays],
      }),
    ],
    ['a negative time', withCar({ lastSettleAt: -5 })],
    ['a fractional distance', withCar({ odometerM: 1.5 })],
    ['a cell off the grid', withCar({ wash: { cells: [576], startedAt: 1 } })],
    ['a wash that is not a record', withCar({ wash: [] })],
    ['a day without metres', withCar({ days: [{ date: 0 }] })],
    [
      'a record key that is not text',
      withCar({ records: [{ key: 1, at: 0 }] }),
    ],
    ['welcomed as text', withCar({ welcomed: 'true' })],
    ['an id that is not text', withCar({ id: 7 })],
  ])('%s is damaged', (_case, text) => {
    expect(inspectLedger(text)).toEqual({ kind: 'damaged' });
    expect(() => readLedger(text)).toThrow();
  });

  test('a name that is not text reads as empty; the rest of the car stays', () => {
    const ledger = readLedger(withCar({ name: null }));
    expect(ledger.cars[0]).toEqual({ ...car, name: '' });
  });
});
