import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from '../useSingleFlight';

/** A write whose answer comes when the test says. */
function lateWrite() {
  let answer: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    task,
    answer: () => answer(),
    fail: (error: Error) => fail(error),
  };
}

test('a burst of calls in one tick runs the write once, busy until it answers', async () => {
  const write = lateWrite();
  const { result } = renderHook(() => useSingleFlight());
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    const { run } = result.current;
    first = run(write.task);
    run(write.task);
    run(write.task);
  });
  expect(write.task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => {
    write.answer();
    await first;
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(async () => {});
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});

test('a failed write frees the guard and reaches the caller', async () => {
  const write = lateWrite();
  const { result } = renderHook(() => useSingleFlight());
  let outcome: Promise<void> = Promise.resolve();
  await act(async () => {
    outcome = result.current.run(write.task);
  });
  await act(async () => {
    write.fail(new Error('refused'));
    await expect(outcome).rejects.toThrow('refused');
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(async () => {});
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});

test('a held run stays busy and refuses every later call', async () => {
  const { result } = renderHook(() => useSingleFlight());
  await act(() => result.current.run(async () => result.current.hold()));
  expect(result.current.busy).toBe(true);
  const next = jest.fn(async () => {});
  await act(() => result.current.run(next));
  expect(next).not.toHaveBeenCalled();
});
