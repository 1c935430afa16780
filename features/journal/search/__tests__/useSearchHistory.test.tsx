import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSearchHistory } from '../useSearchHistory';

const KEY = '@kivor/production/search_history';

/** A read of the stored history that answers when the test says. */
function lateRead() {
  let answer: (value: string | null) => void = () => {};
  let fail: (error: Error) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    answer: (value: string | null) => act(async () => answer(value)),
    fail: () => act(async () => fail(new Error('storage unavailable'))),
  };
}

const stored = async () => {
  const raw = await AsyncStorage.getItem(KEY);
  return raw === null ? null : JSON.parse(raw);
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test.each<[string, string, string[]]>([
  ['mixed entries', '[1, "a", null]', ['a']],
  ['a record', '{}', []],
  ['broken JSON', '[1, ', []],
])('stored %s read as %j', async (_case, raw, history) => {
  await AsyncStorage.setItem(KEY, raw);
  const { result } = renderHook(() => useSearchHistory());
  // the stored list has been read
  await act(async () => {});
  expect(result.current.history).toEqual(history);
});

test('a search before the stored list arrives goes on top of it', async () => {
  const read = lateRead();
  const { result } = renderHook(() => useSearchHistory());
  act(() => result.current.add('z'));
  expect(result.current.history).toEqual(['z']);

  await read.answer(JSON.stringify(['x', 'y', 'z']));
  expect(result.current.history).toEqual(['z', 'x', 'y']);
  await waitFor(async () => expect(await stored()).toEqual(['z', 'x', 'y']));
});

test('a clear before the stored list arrives stays a clear', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['x', 'y']));
  const read = lateRead();
  const { result } = renderHook(() => useSearchHistory());
  act(() => result.current.add('z'));
  act(() => result.current.clear());

  await read.answer(JSON.stringify(['x', 'y']));
  expect(result.current.history).toEqual([]);
  await waitFor(async () => expect(await stored()).toBeNull());
});

test('actions apply in order: a search after the clear survives it', async () => {
  const read = lateRead();
  const { result } = renderHook(() => useSearchHistory());
  act(() => result.current.add('a'));
  act(() => result.current.clear());
  act(() => result.current.add('b'));

  await read.answer(JSON.stringify(['x']));
  expect(result.current.history).toEqual(['b']);
  await waitFor(async () => expect(await stored()).toEqual(['b']));
});

test('a failed read leaves the history empty and the stored list untouched until it is read', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['x', 'y']));
  const read = lateRead();
  const { result } = renderHook(() => useSearchHistory());
  await read.fail();
  expect(result.current.history).toEqual([]);

  // the next search reads again, and now the read works
  await act(async () => result.current.add('z'));
  await waitFor(() => expect(result.current.history).toEqual(['z', 'x', 'y']));
  expect(await stored()).toEqual(['z', 'x', 'y']);
});

test('once read, each search and a clear are stored at once', async () => {
  const { result } = renderHook(() => useSearchHistory());
  await act(async () => {});
  await act(async () => result.current.add('Aurora'));
  await waitFor(async () => expect(await stored()).toEqual(['Aurora']));
  await act(async () => result.current.clear());
  await waitFor(async () => expect(await stored()).toBeNull());
});

test('a failed write keeps the history in memory', async () => {
  const { result } = renderHook(() => useSearchHistory());
  await act(async () => {});
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockRejectedValueOnce(new Error('disk full'));
  await act(async () => result.current.add('Aurora'));
  expect(result.current.history).toEqual(['Aurora']);
});
