import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import {
  LEDGER_BACKUP_PREFIX,
  LEDGER_KEY,
  configuredDreamCar,
  openDreamLife,
  saveDreamWash,
  startDreamJournal,
  welcomeDreamCar,
} from '../journalStore';
import {
  DAY,
  dayKey,
  emptyLedger,
  inspectLedger,
  selectCar,
  type DreamLedger,
} from '../ledger';

/** Milliseconds of a local calendar time; months from 1. */
function local(year: number, month: number, day: number, hour = 0) {
  // Built in the device's zone, so the hours and day borders in the tests hold wherever they run.
  // Date counts months from 0, hence the subtraction: local(2026, 6, 10, 8) is 10 June, 08:00.
  return new Date(year, month - 1, day, hour).getTime();
}

let clock = local(2026, 6, 10, 8);
// The mock reads the variable at each call, so assigning to `clock` is enough to move time in the
// middle of a test.
jest.spyOn(Date, 'now').mockImplementation(() => clock);

type Operation = { op: 'get' | 'set'; key: string };

/**
 * The device's key-value store, watched: it logs every read and write, and a
 * test can hold the next operations open or make one fail.
 */
const storage = {
  log: [] as Operation[],
  held: [] as Array<() => void>,
  holding: false,
  failures: [] as Array<{ op: Operation['op']; key?: string }>,
  // The order matters: an operation is logged first, then held, then failed. The log therefore
  // shows attempts, including those that never reached the map.
  async pass(operation: Operation) {
    storage.log.push(operation);
    if (storage.holding) {
      await new Promise<void>(resolve => storage.held.push(resolve));
    }
    // Each planned failure is used up by the first operation that matches it, so a retry of the
    // same read or write succeeds. Without a key it matches whatever key comes next.
    const failure = storage.failures.findIndex(
      f =>
        f.op === operation.op &&
        (f.key === undefined || f.key === operation.key),
    );
    if (failure !== -1) {
      storage.failures.splice(failure, 1);
      throw new Error(`storage ${operation.op} failed`);
    }
  },
  failOnce(op: Operation['op'], key?: string) {
    storage.failures.push({ op, key });
  },
  releaseAll() {
    // Holding ends before the waiting operations are let go; otherwise the next step of the same
    // transaction would be caught again and the test would hang.
    storage.holding = false;
    storage.held.splice(0).forEach(release => release());
  },
};

const memory = new Map<string, string>();
jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
  // A planned failure throws here, before the map is read. A missing key gives null, as in the
  // real AsyncStorage.
  await storage.pass({ op: 'get', key });
  return memory.get(key) ?? null;
});
jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
  // The map changes only after the pass, so a failed write leaves the old text in place.
  await storage.pass({ op: 'set', key });
  memory.set(key, value);
});

const stored = () => memory.get(LEDGER_KEY);
const storedLedger = (): DreamLedger => JSON.parse(stored() ?? '');
const backups = () =>
  [...memory.entries()].filter(([key]) => key.startsWith(LEDGER_BACKUP_PREFIX));
const writes = () => storage.log.filter(entry => entry.op === 'set');
const published = () =>
  widgetsStandIn.publications.map(text => JSON.parse(text));

function storeLedger(build: (ledger: DreamLedger) => void): void {
  // Goes straight to the map and past the mock, so preparing a test never shows up among its
  // writes.
  const ledger = emptyLedger();
  build(ledger);
  memory.set(LEDGER_KEY, JSON.stringify(ledger));
}

const seal = { id: 'seal', name: 'Seal', category: 'sedan' };

beforeEach(() => {
  memory.clear();
  storage.log.length = 0;
  storage.failures.length = 0;
  // Also turns holding off, so a test that stopped halfway cannot block the storage of the next
  // one.
  storage.releaseAll();
  widgetsStandIn.reset();
  clock = local(2026, 6, 10, 8);
});

describe('transactions', () => {
  test('without a ledger, settling finds nothing, writes nothing and publishes nothing', async () => {
    await expect(openDreamLife()).resolves.toBeUndefined();
    expect(writes()).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(widgetsStandIn.members()).not.toContain('publishDreamState');
  });

  test("a settle publishes every car with today's key, the inactive one with its metres of the day", async () => {
    storeLedger(ledger => {
      // Car a is active from 07:00 to 08:00, then b until 10:00. At 9240 metres an hour that makes
      // 9240 for a and 18480 for b: selecting b settles a, and a gains nothing afterwards.
      selectCar(ledger, 'a', 'A', 'sedan', local(2026, 6, 10, 7), false);
      selectCar(ledger, 'b', 'B', 'sedan', local(2026, 6, 10, 8), false);
    });
    clock = local(2026, 6, 10, 10);
    const car = await openDreamLife();
    expect(car?.id).toBe('b');
    const today = dayKey(clock);
    expect(widgetsStandIn.publications).toEqual([
      JSON.stringify([
        {
          id: 'a',
          deliveredAt: local(2026, 6, 10, 7),
          lastWashAt: 0,
          date: today,
          meters: 9240,
        },
        {
          id: 'b',
          deliveredAt: local(2026, 6, 10, 8),
          lastWashAt: 0,
          date: today,
          meters: 2 * 9240,
        },
      ]),
    ]);
    expect(storedLedger().cars[1].odometerM).toBe(2 * 9240);
  });

  test('a transaction that changes nothing writes nothing but still publishes', async () => {
    storeLedger(ledger => {
      // Selected at the very moment of the clock, the car has no time to settle, so the ledger
      // comes out of the transaction unchanged.
      selectCar(ledger, 'seal', 'Seal', 'sedan', clock, false);
    });
    const before = stored();
    await openDreamLife();
    expect(writes()).toEqual([]);
    expect(stored()).toBe(before);
    expect(published()).toHaveLength(1);
  });

  test('two transactions started together run one after the other; the second reads what the first wrote', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 1, 12), false);
    });
    storage.holding = true;
    const settling = openDreamLife();
    const washing = saveDreamWash('seal', [1, 2, 3]);
    // Gives every promise that can move a chance to do so. If the second transaction did not wait
    // for the first, its read would be in the log by now as well.
    await new Promise(resolve => setImmediate(resolve));
    expect(storage.log).toEqual([{ op: 'get', key: LEDGER_KEY }]);
    storage.releaseAll();
    await Promise.all([settling, washing]);
    // Read, write, read, write shows that the two never overlap. Two reads in a row would let the
    // wash write over the settled distance, or the settle over the cells.
    expect(storage.log).toEqual([
      { op: 'get', key: LEDGER_KEY },
      { op: 'set', key: LEDGER_KEY },
      { op: 'get', key: LEDGER_KEY },
      { op: 'set', key: LEDGER_KEY },
    ]);
    const car = storedLedger().cars[0];
    expect(car.wash.cells).toEqual([1, 2, 3]);
    // Almost nine days lie between the selection and the clock, yet the odometer gains only six
    // times the hourly 9240, so a settle does not count the whole span.
    expect(car.odometerM).toBe(6 * 9240);
  });

  test.each([
    ['read', 'get'],
    ['write', 'set'],
  ] as const)(
    'a failed %s rejects that transaction only: the text stays, nothing is published, the next one runs',
    async (_failure, op) => {
      storeLedger(ledger => {
        selectCar(
          ledger,
          'seal',
          'Seal',
          'sedan',
          local(2026, 6, 10, 7),
          false,
        );
      });
      const before = stored();
      // Tied to the ledger's key, so that it is the ledger's own read or write that fails.
      storage.failOnce(op, LEDGER_KEY);
      await expect(openDreamLife()).rejects.toThrow(`storage ${op} failed`);
      expect(stored()).toBe(before);
      expect(widgetsStandIn.publications).toEqual([]);
      // The clock has not moved, so the second attempt must give exactly the one hour from 07:00
      // to 08:00: the failed attempt neither lost it nor counted it twice.
      await expect(openDreamLife()).resolves.toMatchObject({ odometerM: 9240 });
      expect(storedLedger().cars[0].odometerM).toBe(9240);
      expect(published()).toHaveLength(1);
    },
  );

  test('a failing publication is ignored', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 10, 7), false);
    });
    widgetsStandIn.fail('publishDreamState');
    // Publishing is a side effect of a transaction that has already succeeded, so the caller still
    // gets the settled car.
    await expect(openDreamLife()).resolves.toMatchObject({ odometerM: 9240 });
  });

  test('without the native publisher the transaction still completes', async () => {
    widgetsStandIn.omit('publishDreamState');
    await expect(openDreamLife(seal)).resolves.toMatchObject({ id: 'seal' });
    expect(storedLedger().activeCar).toBe('seal');
  });

  test('a change that throws writes nothing', async () => {
    // The cast gets a number past the type checker so that the change itself throws at run time.
    // The error must reach the caller before anything is stored.
    await expect(
      openDreamLife({
        id: 'seal',
        name: 'Seal',
        category: 7 as unknown as string,
      }),
    ).rejects.toThrow();
    expect(writes()).toEqual([]);
  });
});

describe('operations', () => {
  test('a selection makes the car active; "migrated" skips the delivery', async () => {
    const car = await openDreamLife({ ...seal, migrated: true });
    // A migrated car is welcomed from the start and carries the record "migrated" in place of
    // "d1", so no ceremony waits for it.
    expect(car).toMatchObject({
      id: 'seal',
      welcomed: true,
      records: [{ key: 'migrated', at: clock }],
    });
    expect(storedLedger()).toMatchObject({
      activeCar: 'seal',
      firstSeenAt: clock,
    });
  });

  test('without a selection: the car by id or the active one, refreshed by an override of the same id', async () => {
    storeLedger(ledger => {
      // The times 1 and 2 only fix the order: b is selected last and is therefore the active car.
      selectCar(ledger, 'a', 'A', 'sedan', 1, false);
      selectCar(ledger, 'b', 'B', 'sedan', 2, false);
    });
    await expect(openDreamLife(undefined, 'a')).resolves.toMatchObject({
      id: 'a',
    });
    await expect(openDreamLife()).resolves.toMatchObject({ id: 'b' });
    // An unknown id gives undefined and does not fall back to the active car.
    await expect(openDreamLife(undefined, 'zz')).resolves.toBeUndefined();

    // The facts belong to b while a is being opened, so a must keep its name and its speed of 42.
    await openDreamLife(undefined, 'a', {
      id: 'b',
      name: 'Other',
      category: 'suv',
    });
    expect(storedLedger().cars[0]).toMatchObject({ name: 'A', speed: 42 });
    // Name and category count separately: this call changes only the speed, to 38, and the next
    // one changes only the name. The category is also recognised in capitals.
    await openDreamLife(undefined, 'a', { id: 'a', name: '', category: 'SUV' });
    expect(storedLedger().cars[0]).toMatchObject({ name: 'A', speed: 38 });
    await openDreamLife(undefined, 'a', {
      id: 'a',
      name: 'A 07',
      category: '',
    });
    expect(storedLedger().cars[0]).toMatchObject({ name: 'A 07', speed: 38 });
  });

  test('saving a wash for a car that is not in the ledger does nothing, not even a settle', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 10, 7), false);
    });
    const before = stored();
    await expect(saveDreamWash('other', [1])).resolves.toBeUndefined();
    // An hour has passed since the selection, so a settle would have changed the odometer and with
    // it the text. Equal text proves that none took place.
    expect(stored()).toBe(before);
  });

  test('saving a wash settles first, then adds the cells', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 9, 7), false);
    });
    const car = await saveDreamWash('seal', [4, 5]);
    // The wash takes the time of its first saved cells as its start. The distance checked below
    // shows that the settle ran in the same transaction.
    expect(car).toMatchObject({ wash: { cells: [4, 5], startedAt: clock } });
    expect(car?.odometerM).toBeGreaterThan(0);
  });

  test('welcoming a car does not settle it', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 10, 7), false);
    });
    const car = await welcomeDreamCar('seal');
    // A settle would have added the 9240 metres of the hour since 07:00; the odometer still at 0
    // shows that welcoming leaves the distance alone.
    expect(car).toMatchObject({ welcomed: true, odometerM: 0 });
    await expect(welcomeDreamCar('other')).resolves.toBeUndefined();
  });
});

describe('the first journal from the widget', () => {
  test('starts the configured car with the delivery ceremony, whatever "migrated" says', async () => {
    // The same flag skips the delivery when it comes with a direct selection; from the widget it
    // has no effect, and the car starts unwelcomed with a "d1" record.
    widgetsStandIn.setConfiguredCar({ ...seal, migrated: true });
    const car = await startDreamJournal();
    expect(car).toMatchObject({
      id: 'seal',
      welcomed: false,
      records: [{ key: 'd1', at: clock }],
    });
    expect(widgetsStandIn.calls[0]).toEqual({
      member: 'configuredDreamCar',
      args: [''],
    });
  });

  test('selects nothing while a car is already active', async () => {
    storeLedger(ledger => {
      selectCar(ledger, 'other', 'Other', '', 1, false);
    });
    widgetsStandIn.setConfiguredCar(seal);
    // The widget offers a valid car here, so only the car already active can be the reason that
    // nothing is selected.
    await expect(startDreamJournal()).resolves.toBeUndefined();
    expect(storedLedger().activeCar).toBe('other');
  });

  test.each([
    ['128 characters', true, 'a'.repeat(128)],
    ['129 characters', false, 'a'.repeat(129)],
    ['a "/"', false, 'a/b'],
    ['letters, digits, "_" and "-"', true, 'Az09_-'],
  ])('an id of %s starts a journal: %p', async (_case, starts, id) => {
    widgetsStandIn.setConfiguredCar({ ...seal, id });
    const car = await startDreamJournal();
    expect(car?.id).toBe(starts ? id : undefined);
    // A refused id must not leave even an empty ledger behind, so the stored text is checked along
    // with the returned car.
    expect(stored() !== undefined).toBe(starts);
  });

  test('without a configured car or its native method nothing starts', async () => {
    await expect(startDreamJournal()).resolves.toBeUndefined();
    // From here on a car is configured, so the missing native method alone has to account for the
    // undefined and the null.
    widgetsStandIn.setConfiguredCar(seal);
    widgetsStandIn.omit('configuredDreamCar');
    await expect(startDreamJournal()).resolves.toBeUndefined();
    await expect(configuredDreamCar('seal')).resolves.toBeNull();
    expect(writes()).toEqual([]);
  });

  test('a failing native answer rejects without touching the chain', async () => {
    widgetsStandIn.fail('configuredDreamCar', new Error('no widget host'));
    await expect(startDreamJournal()).rejects.toThrow('no widget host');
    // The widget is asked before the ledger is read, so its failure leaves the storage untouched
    // and the next transaction runs as usual.
    expect(storage.log).toEqual([]);
    await expect(openDreamLife(seal)).resolves.toMatchObject({ id: 'seal' });
  });

  test('joins the chain when the native answer arrives, not when it is called', async () => {
    widgetsStandIn.setConfiguredCar(seal);
    widgetsStandIn.hold('configuredDreamCar');
    const starting = startDreamJournal();
    // This finishes while the widget's answer is still open. Had startDreamJournal taken its place
    // in the chain when called, this line would wait for it forever.
    await openDreamLife({ id: 'other', name: 'Other', category: '' });
    widgetsStandIn.open[0].resolve();
    // By the time the answer arrives the other car is active, so the start selects nothing.
    await expect(starting).resolves.toBeUndefined();
    expect(storedLedger().cars.map(car => car.id)).toEqual(['other']);
  });

  test('asks the widget for a given id and passes its checked answer on', async () => {
    widgetsStandIn.setConfiguredCar({
      id: 'seal',
      name: 5,
      category: 'suv',
      image: 'https://x/1.png',
    });
    // A field of the wrong type is replaced by itself, here the number 5 as a name; the rest of
    // the answer is kept.
    await expect(configuredDreamCar('seal')).resolves.toEqual({
      id: 'seal',
      name: '',
      category: 'suv',
      image: 'https://x/1.png',
    });
    await expect(configuredDreamCar('other')).resolves.toBeNull();
  });
});

describe('a stored ledger that cannot be read', () => {
  const sound = () => {
    const ledger = emptyLedger();
    selectCar(ledger, 'seal', 'Seal', 'sedan', 1, false);
    return ledger;
  };
  // Spoils one field of a ledger that is otherwise sound, so that field alone decides the outcome.
  // The cast allows wrong types and deletion.
  const damaged = (change: (car: Record<string, unknown>) => void) => {
    const ledger = sound();
    change(ledger.cars[0] as unknown as Record<string, unknown>);
    return JSON.stringify(ledger);
  };

  // The cases go from the outside in: broken syntax, a wrong outer shape, a field of the wrong
  // type and a missing field.
  test.each([
    ['text that is not JSON', '{"version":1,"cars":['],
    ['a record that is a list', '[1,2]'],
    ['an odometer of "12"', damaged(car => (car.odometerM = '12'))],
    ['a car without days', damaged(car => delete car.days)],
  ])(
    '%s is kept as a backup and the journal starts again',
    async (_case, text) => {
      memory.set(LEDGER_KEY, text);
      widgetsStandIn.setConfiguredCar(seal);
      const car = await startDreamJournal();
      expect(car).toMatchObject({ id: 'seal', odometerM: 0 });
      // The backup's key ends in the time of the transaction, which the fixed clock makes
      // predictable. The kept text must equal the damaged one character for character.
      expect(backups()).toEqual([[LEDGER_BACKUP_PREFIX + clock, text]]);
      expect(inspectLedger(stored() ?? '')).toMatchObject({ kind: 'ledger' });
      // the empty ledger is written, so the next transaction keeps no second copy
      clock += 1000;
      await openDreamLife();
      expect(backups()).toHaveLength(1);
    },
  );

  test('an odometer of "12" is not continued as the text "129240"', async () => {
    const ledger = emptyLedger();
    selectCar(ledger, 'seal', 'Seal', 'sedan', local(2026, 6, 10, 7), false);
    // With a string on one side, + joins instead of adding: "12" and the 9240 metres since 07:00
    // would become "129240".
    const text = JSON.stringify(ledger).replace(
      '"odometerM":0',
      '"odometerM":"12"',
    );
    memory.set(LEDGER_KEY, text);
    await openDreamLife();
    expect(stored()).not.toContain('129240');
    expect(backups()).toEqual([[LEDGER_BACKUP_PREFIX + clock, text]]);
  });

  test('if the backup cannot be written the transaction rejects and writes nothing else', async () => {
    const text = 'not a ledger';
    memory.set(LEDGER_KEY, text);
    // The key is exact, so the backup is what fails. It has to be written before the fresh ledger,
    // or this failure would cost the only copy of the old text.
    storage.failOnce('set', LEDGER_BACKUP_PREFIX + clock);
    await expect(openDreamLife(seal)).rejects.toThrow('storage set failed');
    expect(stored()).toBe(text);
    expect(backups()).toEqual([]);
    expect(widgetsStandIn.publications).toEqual([]);
  });

  test('a ledger of version 2 stays untouched and every transaction rejects', async () => {
    // Apart from its version the ledger is sound. An unknown version does not count as damage: it
    // is neither backed up nor replaced, since a fresh start would throw away readable data.
    const text = JSON.stringify({ ...sound(), version: 2 });
    memory.set(LEDGER_KEY, text);
    widgetsStandIn.setConfiguredCar(seal);
    await expect(openDreamLife()).rejects.toThrow(
      'Unsupported Dream Car ledger',
    );
    await expect(startDreamJournal()).rejects.toThrow(
      'Unsupported Dream Car ledger',
    );
    await expect(saveDreamWash('seal', [1])).rejects.toThrow(
      'Unsupported Dream Car ledger',
    );
    expect(stored()).toBe(text);
    expect(writes()).toEqual([]);
    expect(widgetsStandIn.publications).toEqual([]);
  });
});

describe('any stored text', () => {
  // Covers negative, fractional and very large numbers. A double may also be NaN or infinite,
  // which JSON.stringify turns into null.
  const number = fc.oneof(
    fc.nat(),
    fc.maxSafeNat(),
    fc.double(),
    fc.constant(-1),
  );
  const anyValue = fc.oneof(number, fc.jsonValue({ maxDepth: 2 }));
  /** Mostly sound, now and then anything: both kinds of ledger come up often. */
  const maybe = <T>(sound: fc.Arbitrary<T>, odds = 40) =>
    fc.oneof(
      { weight: odds, arbitrary: sound },
      { weight: 1, arbitrary: anyValue },
    );
  // For the entries of lists, where small odds add up: in 600 cells, one odd value in 41 would
  // mean about fifteen of them and hardly ever a sound list; one in 401 means one or two.
  const rarely = <T>(sound: fc.Arbitrary<T>) => maybe(sound, 400);
  // Small, recent and huge times. The recent ones are reckoned from the clock's first value, which
  // is also what the reset before each test restores.
  const time = fc.oneof(
    fc.nat(),
    fc.integer({ min: clock - 30 * DAY, max: clock }),
    fc.maxSafeNat(),
  );
  // Cells run from 0 to 575, but a list may hold 600 of them, so duplicates and overlong lists
  // come up. Only two ids are used, so cars with the same id and operations that hit a stored car
  // are frequent.
  const car = fc.record({
    id: maybe(fc.constantFrom('seal', 'aurora')),
    name: maybe(fc.string()),
    speed: maybe(fc.oneof(fc.constantFrom(36, 42, 45), fc.maxSafeNat())),
    deliveredAt: maybe(time),
    lastSettleAt: maybe(time),
    odometerM: maybe(fc.oneof(fc.nat(), fc.maxSafeNat())),
    lastWashAt: maybe(time),
    washCount: maybe(fc.oneof(fc.nat(40), fc.maxSafeNat())),
    wash: maybe(
      fc.record({
        cells: maybe(fc.array(rarely(fc.nat(575)), { maxLength: 600 })),
        startedAt: maybe(time),
      }),
    ),
    days: maybe(
      fc.array(
        fc.record({ date: rarely(time), meters: rarely(fc.maxSafeNat()) }),
        { maxLength: 16 },
      ),
    ),
    records: maybe(
      fc.array(
        fc.record({
          key: rarely(fc.constantFrom('d1', 'wash1', 'wash2', 'km100')),
          at: rarely(time),
        }),
        { maxLength: 32 },
      ),
    ),
    welcomed: maybe(fc.boolean()),
  });
  const ledgerRecord = fc.record({
    version: fc.oneof(
      { weight: 6, arbitrary: fc.constant(1) },
      { weight: 1, arbitrary: anyValue },
    ),
    firstSeenAt: maybe(time),
    activeCar: maybe(fc.constantFrom('seal', 'aurora', '')),
    cars: maybe(fc.array(car, { maxLength: 3 })),
  });
  // Six in ten texts are ledger-shaped records. The last kind loses its closing brace, which makes
  // it invalid JSON however sound its content was.
  const storedText = fc.oneof(
    fc.constant(''),
    fc.string(),
    fc.jsonValue().map(value => JSON.stringify(value)),
    { weight: 6, arbitrary: ledgerRecord.map(value => JSON.stringify(value)) },
    ledgerRecord.map(value => JSON.stringify(value).slice(0, -1)),
  );
  // Cell 600 lies outside the grid of 576, so saving it must not produce a ledger that fails to
  // read back. The ids match those of the generated cars, yet may be absent from a given ledger.
  const operation = fc.constantFrom<() => Promise<unknown>>(
    () => openDreamLife(),
    () => startDreamJournal(),
    () => openDreamLife(seal),
    () => saveDreamWash('seal', [0, 1, 2, 600]),
    () => welcomeDreamCar('aurora'),
  );

  test('a transaction leaves a ledger that reads back, with a backup when it had to start afresh, or rejects a version it does not know', async () => {
    widgetsStandIn.setConfiguredCar({
      id: 'aurora',
      name: 'Aurora',
      category: 'coupe',
    });
    await fc.assert(
      fc.asyncProperty(storedText, operation, async (text, run) => {
        // beforeEach runs once for the whole property, not for each generated case, so the map has
        // to be emptied here.
        memory.clear();
        if (text !== '') {
          memory.set(LEDGER_KEY, text);
        }
        // Judged before the operation runs, since the operation may replace the text.
        const before = inspectLedger(text).kind;
        let failure: unknown;
        // The error is kept, not thrown, because for an unsupported version a rejection is the
        // expected result.
        await run().catch(error => (failure = error));
        if (before === 'unsupported') {
          return (
            failure instanceof Error &&
            failure.message === 'Unsupported Dream Car ledger' &&
            stored() === text &&
            backups().length === 0
          );
        }
        const after = stored();
        // A missing ledger is accepted only where none was stored to begin with; otherwise the
        // text must read back as a ledger.
        const readsBack =
          after === undefined
            ? text === ''
            : inspectLedger(after).kind === 'ledger';
        // Damaged text must survive unchanged in a backup. In the other cases a backup would mean
        // that a readable ledger had been given up.
        const backedUp =
          before === 'damaged'
            ? backups().some(([, kept]) => kept === text)
            : backups().length === 0;
        return failure === undefined && readsBack && backedUp;
      }),
      { numRuns: 300 },
    );
  });
});
