// Hands tests the app-state and URL events that the platform would send, and
// the launch URL, through the React Native mocks.
import { AppState, Linking, type AppStateStatus } from 'react-native';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const registered = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      registered.add(listener);
      return { remove: () => registered.delete(listener) };
    },
    emit(value: T) {
      [...registered].forEach(listener => listener(value));
    },
    get count() {
      return registered.size;
    },
  };
}

/** App-state changes a test sends with `change(state)`. */
export function appStateEvents() {
  const changes = listeners<AppStateStatus>();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) =>
      changes.add(listener as Listener<AppStateStatus>),
    );
  return {
    change: (state: AppStateStatus) => changes.emit(state),
    listening: () => changes.count,
  };
}

/**
 * The launch URL, answered when the test calls `launch`, and URL events the
 * test sends with `send`.
 */
export function linkingEvents() {
  const urls = listeners<{ url: string }>();
  let answer: (url: string | null) => void = () => undefined;
  const launchURL = new Promise<string | null>(resolve => {
    answer = resolve;
  });
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(launchURL);
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation(
      (_type, listener) =>
        urls.add(
          listener as Listener<{ url: string }>,
        ) as unknown as ReturnType<typeof Linking.addEventListener>,
    );
  return {
    launch: (url: string | null) => answer(url),
    send: (url: string) => urls.emit({ url }),
    listening: () => urls.count,
  };
}
