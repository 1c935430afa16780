import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { keychainStandIn } from '../../../dev/standins/keychain';
import { localDay } from '../teenRules';
import {
  disableTeenMode,
  enableTeenMode,
  extendTeenMode,
  loadTeenMode,
  parseTeenRecord,
  persistTeenUsage,
  recordTeenUsage,
  TEEN_MODE_KEY,
  useTeenStore,
  verifyGuardian,
  type TeenModeRecord,
} from '../useTeenStore';

const initial = useTeenStore.getState();

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(TEEN_MODE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** A fresh start of the app: the state of a new module, then the load. */
async function restart() {
  useTeenStore.setState({ ...initial, day: localDay() }, true);
  await loadTeenMode();
}

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  keychainStandIn.reset();
  useTeenStore.setState({ ...initial, day: localDay() }, true);
});

const TODAY = '2026-6-1';

test.each<[string, string, Record<string, unknown> | null]>([
  [
    'a whole record',
    '{"enabled":true,"day":"2026-5-31","seconds":120,"extensionUntil":9,"attempts":2,"retryAt":7}',
    {
      enabled: true,
      day: '2026-5-31',
      seconds: 120,
      extensionUntil: 9,
      attempts: 2,
      retryAt: 7,
    },
  ],
  [
    'enabled as text, negative seconds',
    '{"enabled":"true","seconds":-5}',
    { enabled: false, day: TODAY, seconds: 0 },
  ],
  [
    'seconds as text',
    '{"enabled":true,"seconds":"12"}',
    { enabled: true, seconds: 0 },
  ],
  [
    'attempts and retryAt as text or negative',
    '{"attempts":"3","retryAt":-1}',
    { attempts: 0, retryAt: 0 },
  ],
  [
    'infinite times',
    '{"extensionUntil":1e999,"retryAt":1e999}',
    { extensionUntil: 0, retryAt: 0 },
  ],
  ['invalid JSON', '{"enabled":tru', null],
  ['a list', '[true]', null],
  ['a number', '42', null],
  ['null', 'null', null],
])('the stored text of %s', (_case, text, fields) => {
  const record = parseTeenRecord(text, TODAY);
  if (fields === null) {
    expect(record).toBeNull();
  } else {
    expect(record).toMatchObject(fields);
  }
});

test('a stored "3" attempts does not lock the first check', async () => {
  await AsyncStorage.setItem(TEEN_MODE_KEY, '{"enabled":true,"attempts":"3"}');
  await enableTeenMode('1234');
  await AsyncStorage.setItem(TEEN_MODE_KEY, '{"enabled":true,"attempts":"3"}');
  await restart();
  await expect(verifyGuardian('0000')).rejects.toThrow('监护人密码不正确');
  expect(useTeenStore.getState()).toMatchObject({ attempts: 1, retryAt: 0 });
});

test('any stored text loads without rejecting and ends ready', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        fc.string(),
        fc.json(),
        fc.jsonValue().map(v => JSON.stringify(v)),
      ),
      async text => {
        useTeenStore.setState({ ...initial }, true);
        await AsyncStorage.setItem(TEEN_MODE_KEY, text);
        await loadTeenMode();
        const state = useTeenStore.getState();
        expect(state.ready).toBe(true);
        expect(typeof state.enabled).toBe('boolean');
        expect(state.seconds).toBeGreaterThanOrEqual(0);
        expect(state.attempts).toBeGreaterThanOrEqual(0);
        expect(Number.isFinite(state.retryAt)).toBe(true);
      },
    ),
    { numRuns: 60 },
  );
});

test('a failed read leaves teen mode off and ready', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await loadTeenMode();
  expect(useTeenStore.getState()).toMatchObject({
    ready: true,
    enabled: false,
  });
});

test('a save before the load has finished keeps the stored record', async () => {
  const record = {
    enabled: true,
    day: localDay(),
    seconds: 600,
    extensionUntil: 0,
    attempts: 2,
    retryAt: 0,
  };
  await AsyncStorage.setItem(TEEN_MODE_KEY, JSON.stringify(record));
  const load = loadTeenMode();
  const save = persistTeenUsage();
  await Promise.all([load, save]);
  expect(await stored()).toEqual(record);
});

test('a save with no load yet reads the stored record first', async () => {
  const record = {
    enabled: true,
    day: '2026-1-1',
    seconds: 60,
    extensionUntil: 0,
    attempts: 0,
    retryAt: 0,
  };
  await AsyncStorage.setItem(TEEN_MODE_KEY, JSON.stringify(record));
  await persistTeenUsage();
  expect(await stored()).toEqual(record);
});

test('the record is saved with its six fields in order', async () => {
  await loadTeenMode();
  await enableTeenMode('2468');
  expect(Object.keys((await stored()) as object)).toEqual([
    'enabled',
    'day',
    'seconds',
    'extensionUntil',
    'attempts',
    'retryAt',
  ]);
});

test('usage restarts on a new day and ignores negative seconds', () => {
  useTeenStore.setState({ day: '2020-1-1', seconds: 2400 });
  recordTeenUsage(2);
  expect(useTeenStore.getState()).toMatchObject({
    day: localDay(),
    seconds: 2,
  });
  recordTeenUsage(-3);
  expect(useTeenStore.getState().seconds).toBe(2);
});

test.each(['123', '12345', 'abcd', '12 4', '١٢٣٤'])(
  'enabling with %p is refused',
  async passcode => {
    await loadTeenMode();
    await expect(enableTeenMode(passcode)).rejects.toThrow(
      '请输入四位数字监护人密码',
    );
    expect(useTeenStore.getState().enabled).toBe(false);
    expect(keychainStandIn.entries.size).toBe(0);
  },
);

test('enabling stores the passcode and ends a lock; turning off keeps the passcode', async () => {
  await loadTeenMode();
  useTeenStore.setState({ extensionUntil: 5, attempts: 3, retryAt: 1 });
  await enableTeenMode('1234');
  expect(keychainStandIn.entries.get('kivor_guardian_pin')).toMatchObject({
    username: 'guardian',
    password: '1234',
  });
  expect(await stored()).toMatchObject({
    enabled: true,
    extensionUntil: 0,
    attempts: 0,
    retryAt: 0,
  });
  await disableTeenMode('1234');
  expect(await stored()).toMatchObject({ enabled: false });
  expect(keychainStandIn.entries.get('kivor_guardian_pin')?.password).toBe(
    '1234',
  );
});

test('no stored passcode counts as a wrong one', async () => {
  await loadTeenMode();
  await expect(verifyGuardian('1234')).rejects.toThrow('监护人密码不正确');
  expect(useTeenStore.getState().attempts).toBe(1);
});

test('five wrong passcodes lock the checks for a minute, across a reload', async () => {
  jest.useFakeTimers({
    now: new Date(2026, 5, 1, 12),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
  await loadTeenMode();
  await enableTeenMode('1234');
  for (let miss = 0; miss < 5; miss++) {
    await expect(verifyGuardian('0000')).rejects.toThrow('监护人密码不正确');
  }
  await restart();
  expect(useTeenStore.getState()).toMatchObject({
    attempts: 0,
    retryAt: Date.now() + 60_000,
  });
  await expect(extendTeenMode('1234')).rejects.toThrow(
    '尝试次数较多，请一分钟后再试',
  );
  expect(useTeenStore.getState().extensionUntil).toBe(0);

  jest.setSystemTime(Date.now() + 60_000);
  for (let miss = 0; miss < 4; miss++) {
    await expect(verifyGuardian('0000')).rejects.toThrow('监护人密码不正确');
  }
  await verifyGuardian('1234');
  expect(useTeenStore.getState()).toMatchObject({ attempts: 0, retryAt: 0 });
  await extendTeenMode('1234');
  expect(useTeenStore.getState().extensionUntil).toBe(Date.now() + 1_800_000);
});

test('a credential store failure rejects with its message and counts nothing', async () => {
  await loadTeenMode();
  keychainStandIn.setFailing(true);
  await expect(verifyGuardian('1234')).rejects.toThrow('keychain unavailable');
  expect(useTeenStore.getState().attempts).toBe(0);
});

test('ten concurrent wrong passcodes start the lock', async () => {
  await loadTeenMode();
  await enableTeenMode('1234');
  const answers = await Promise.allSettled(
    Array.from({ length: 10 }, () => verifyGuardian('0000')),
  );
  const messages = answers.map(answer =>
    answer.status === 'rejected' ? (answer.reason as Error).message : 'passed',
  );
  expect(messages).toEqual([
    ...Array(5).fill('监护人密码不正确'),
    ...Array(5).fill('尝试次数较多，请一分钟后再试'),
  ]);
  await expect(verifyGuardian('1234')).rejects.toThrow(
    '尝试次数较多，请一分钟后再试',
  );
  expect((await stored()) as TeenModeRecord).toMatchObject({ attempts: 0 });
  expect(((await stored()) as TeenModeRecord).retryAt).toBeGreaterThan(
    Date.now(),
  );
});

test('a loaded store is not read again over newer counts', async () => {
  await AsyncStorage.setItem(
    TEEN_MODE_KEY,
    JSON.stringify({ enabled: true, day: localDay(), seconds: 100 }),
  );
  await loadTeenMode();
  recordTeenUsage(30);
  const save = persistTeenUsage();
  await loadTeenMode();
  await save;
  expect(useTeenStore.getState().seconds).toBe(130);
  expect(((await stored()) as TeenModeRecord).seconds).toBe(130);
});
