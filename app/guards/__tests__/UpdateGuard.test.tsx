import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { track } from '../../../services/analytics/analytics';
import { i18n } from '../../../services/localization';
import type { VersionCheck } from '../../../services/version/versionApi';
import { UpdateGuard } from '../UpdateGuard';
import { useUpdateStore } from '../useUpdateStore';

jest.mock('../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../services/analytics/analytics'),
  track: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');
const tracked = track as jest.Mock;

const forced: VersionCheck = {
  updateAvailable: true,
  forceUpdate: true,
  latestVersion: '2.0.0',
  releaseNotes: 'Battery pages are faster.',
  downloadUrl: 'https://www.kivor.cn/download',
};

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  alert.mockClear();
  tracked.mockClear();
  openURL.mockReset().mockResolvedValue(undefined);
  useUpdateStore.setState({ forced: null });
});

test('shows nothing until an update is forced', () => {
  render(<UpdateGuard />);
  expect(screen.queryByText('An update to keep you moving.')).toBeNull();
  act(() => useUpdateStore.setState({ forced }));
  expect(screen.getByText('An update to keep you moving.')).toBeTruthy();
  expect(
    screen.getByText('Update to 2.0.0 to continue using the journal.'),
  ).toBeTruthy();
  expect(screen.getByText('Battery pages are faster.')).toBeTruthy();
});

test('without notes it names the essential improvements', () => {
  useUpdateStore.setState({ forced: { ...forced, releaseNotes: '' } });
  render(<UpdateGuard />);
  expect(
    screen.getByText(
      'This update includes essential compatibility and security improvements.',
    ),
  ).toBeTruthy();
});

const cannotOpen = [
  ['Could not open the store', 'Search for 安珀帆 in your app store.'],
];

test.each<[string, string, string | null, unknown[][]]>([
  [
    'https',
    'https://www.kivor.cn/download',
    'https://www.kivor.cn/download',
    [],
  ],
  ['HTTP', 'HTTP://www.kivor.cn/dl', 'HTTP://www.kivor.cn/dl', []],
  [
    'market',
    'market://details?id=cn.kivor',
    'market://details?id=cn.kivor',
    [],
  ],
  ['intent', 'intent://details#Intent;scheme=market;end', null, cannotOpen],
  ['javascript', ['javascript', 'alert(1)'].join(':'), null, cannotOpen],
  ['file', 'file:///sdcard/kivor.apk', null, cannotOpen],
])(
  'Update now with a %s address',
  async (_scheme, downloadUrl, opened, alerts) => {
    useUpdateStore.setState({ forced: { ...forced, downloadUrl } });
    render(<UpdateGuard />);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await act(() => Promise.resolve());
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
    expect(tracked.mock.calls).toEqual([
      ['version_update', { action: 'confirm', force: '1' }],
    ]);
    // The dialog stays for a reader who comes back from the store.
    expect(screen.getByText('An update to keep you moving.')).toBeTruthy();
  },
);

test('a store that cannot be opened is reported', async () => {
  openURL.mockRejectedValue(new Error('no activity'));
  useUpdateStore.setState({ forced });
  render(<UpdateGuard />);
  fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
  await act(() => Promise.resolve());
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(cannotOpen);
});

test('without a download address it says so and records nothing', () => {
  useUpdateStore.setState({ forced: { ...forced, downloadUrl: undefined } });
  render(<UpdateGuard />);
  fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
    ['No update link available', 'Search for 安珀帆 in your app store.'],
  ]);
  expect(openURL).not.toHaveBeenCalled();
  expect(tracked).not.toHaveBeenCalled();
});
