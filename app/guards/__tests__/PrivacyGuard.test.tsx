import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { agreementURL } from '../../../services/links/agreements';
import { i18n } from '../../../services/localization';
import { PrivacyGuard } from '../PrivacyGuard';

let mockChannel = 'mainland';
jest.mock('../../../services/edition', () => ({
  ...jest.requireActual('../../../services/edition'),
  get distributionChannel() {
    return mockChannel;
  },
  get isInternational() {
    return mockChannel !== 'mainland';
  },
}));

const KEY = '@kivor/privacy_consent_20261204';
const TITLE = 'Before you continue';
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  mockChannel = 'mainland';
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

async function mount() {
  render(<PrivacyGuard />);
  await act(() => Promise.resolve());
}

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) =>
  button(name).props.accessibilityState?.disabled === true;

test.each(['play', 'appstore'])(
  'the %s edition never reads the consent',
  async channel => {
    mockChannel = channel;
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await mount();
    expect(read).not.toHaveBeenCalledWith(KEY);
    expect(screen.queryByText(TITLE)).toBeNull();
  },
);

test('an accepted consent shows nothing', async () => {
  await AsyncStorage.setItem(KEY, 'granted');
  await mount();
  expect(screen.queryByText(TITLE)).toBeNull();
});

test.each([
  ['nothing stored', null],
  ['another value stored', 'yes'],
  ['a failed read', new Error('disk')],
])('%s shows the dialog', async (_case, stored) => {
  if (stored instanceof Error) {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(stored);
  } else if (stored !== null) {
    await AsyncStorage.setItem(KEY, stored);
  }
  await mount();
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test('"Agree and continue" disables both buttons, stores the consent and closes', async () => {
  let finish: () => void = () => undefined;
  const write = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementationOnce(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
  await mount();
  fireEvent.press(button('Agree and continue'));
  expect(disabled('Agree and continue')).toBe(true);
  expect(disabled('Not now')).toBe(true);
  expect(write).toHaveBeenCalledWith(KEY, 'granted');
  await act(async () => finish());
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a failed write asks to try again and enables both buttons again', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await mount();
  fireEvent.press(button('Agree and continue'));
  await act(() => Promise.resolve());
  expect(alert).toHaveBeenCalledWith('Please try again.');
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(disabled('Agree and continue')).toBe(false);
  expect(disabled('Not now')).toBe(false);
});

test('"Not now" closes and stores nothing; a new guard asks again', async () => {
  await mount();
  fireEvent.press(button('Not now'));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  screen.unmount();
  await mount();
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test.each([
  ['Terms of service', 'user-agreement'],
  ['Privacy policy', 'privacy-policy'],
] as const)('the link %s opens its document', async (label, kind) => {
  openURL.mockRejectedValue(new Error('no browser'));
  await mount();
  fireEvent.press(screen.getByText(label));
  await act(() => Promise.resolve());
  expect(openURL).toHaveBeenCalledWith(agreementURL(kind));
  expect(screen.getByText(TITLE)).toBeTruthy();
});
