/*
 * Checks that the page view binding exists only with a matching view manager. `NativeWeb` is
 * settled while its module loads, so each case fakes the host first and then loads a fresh copy.
 */
import { UIManager } from 'react-native';

type Binding = typeof import('../NativeWeb');

/** The real binding, loaded afresh as a host with or without the view manager would. */
function loadBinding(hasManager: boolean | 'throws'): Binding {
  const has = jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => {
      // A throwing lookup is caught in the binding and counts as no view manager, so the result is
      // null.
      if (hasManager === 'throws') {
        throw new Error('no UIManager');
      }
      return hasManager && name === 'KVRWebView';
    });
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = jest.requireActual<Binding>('../NativeWeb');
  });
  // The binding has made its choice by now, so the spy can go before the caller looks at the
  // result.
  has.mockRestore();
  return binding!;
}

test('the host view KVRWebView when a view manager of that name exists', () => {
  const binding = loadBinding(true);
  expect(binding.NATIVE_WEB_VIEW).toBe('KVRWebView');
  expect(binding.NativeWeb).not.toBeNull();
});

test.each([false, 'throws' as const])(
  'null without the view manager (%p): the reader offers the browser',
  hasManager => {
    expect(loadBinding(hasManager).NativeWeb).toBeNull();
  },
);

test('the glass view is always absent', () => {
  expect(jest.requireActual('../NativeGlass').NativeGlass).toBeNull();
});
