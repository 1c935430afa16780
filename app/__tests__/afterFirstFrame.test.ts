import { InteractionManager } from 'react-native';
import { afterFirstFrame } from '../afterFirstFrame';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('runs after the frame and the running interactions', () => {
  const callback = jest.fn();
  const handle = InteractionManager.createInteractionHandle();
  afterFirstFrame(callback);
  jest.runOnlyPendingTimers();
  expect(callback).not.toHaveBeenCalled();
  InteractionManager.clearInteractionHandle(handle);
  jest.runAllTimers();
  expect(callback).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', 0],
  ['after the frame, before the interactions end', 1],
])('a cancel %s prevents the callback', (_when, framesFirst) => {
  const callback = jest.fn();
  const handle = InteractionManager.createInteractionHandle();
  const cancel = afterFirstFrame(callback);
  if (framesFirst) {
    jest.runOnlyPendingTimers();
  }
  cancel();
  InteractionManager.clearInteractionHandle(handle);
  jest.runAllTimers();
  expect(callback).not.toHaveBeenCalled();
});
