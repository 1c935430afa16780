import { act } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { track } from '../../../services/analytics/analytics';
import { apiClient } from '../../../services/api/apiClient';
import { apiError } from '../../../services/api/apiError';
import { APP_VERSION } from '../../../services/api/appVersion';
import { i18n } from '../../../services/localization';
import {
  versionApi,
  type VersionCheck,
} from '../../../services/version/versionApi';
import { checkForUpdate } from '../checkForUpdate';
import { isOpenableDownload } from '../downloadAddress';
import { useUpdateStore } from '../useUpdateStore';

jest.mock('../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../services/analytics/analytics'),
  track: jest.fn(),
}));

// The service's own parsing, for the cases that start at the answer.
const parsedCheck = versionApi.check;
const check = jest.spyOn(versionApi, 'check');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');
const tracked = track as jest.Mock;

const current: VersionCheck = {
  updateAvailable: false,
  forceUpdate: false,
  latestVersion: '1.0.0',
  releaseNotes: 'Notes',
  downloadUrl: 'https://www.kivor.cn/download',
};
const optional: VersionCheck = {
  ...current,
  updateAvailable: true,
  latestVersion: '1.2.0',
};
const forced: VersionCheck = { ...optional, forceUpdate: true };
const upToDate = [
  'Check for updates',
  `You have the latest version, v${APP_VERSION}`,
];

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  check.mockReset();
  alert.mockClear();
  tracked.mockClear();
  openURL.mockReset().mockResolvedValue(undefined);
  useUpdateStore.setState({ forced: null });
});

type Case = {
  answer: VersionCheck | null | { fails: unknown };
  manual: boolean;
  alerts: unknown[][];
  forces: boolean;
  shows?: '0' | '1';
};

test.each<[string, Case]>([
  [
    'no data, even by hand, says nothing',
    { answer: null, manual: true, alerts: [], forces: false },
  ],
  [
    'the current version by hand is reported',
    { answer: current, manual: true, alerts: [upToDate], forces: false },
  ],
  [
    'the current version automatically stays silent',
    { answer: current, manual: false, alerts: [], forces: false },
  ],
  [
    'a forced flag without an update forces nothing',
    {
      answer: { ...current, forceUpdate: true },
      manual: true,
      alerts: [upToDate],
      forces: false,
    },
  ],
  [
    'an optional update is offered, also automatically',
    {
      answer: optional,
      manual: false,
      alerts: [['Update to v1.2.0', 'Notes']],
      forces: false,
      shows: '0',
    },
  ],
  [
    'an optional update without notes has an empty message',
    {
      answer: {
        ...optional,
        releaseNotes: undefined,
        latestVersion: undefined,
      },
      manual: true,
      alerts: [['Update to v', '']],
      forces: false,
      shows: '0',
    },
  ],
  [
    'a forced update goes to the store without an alert',
    { answer: forced, manual: true, alerts: [], forces: true, shows: '1' },
  ],
  [
    'a failure by hand shows its message',
    {
      answer: { fails: apiError(500, '服务暂不可用') },
      manual: true,
      alerts: [['Could not check for updates', '服务暂不可用']],
      forces: false,
    },
  ],
  [
    'a failure without a message says Network error',
    {
      answer: { fails: new Error('') },
      manual: true,
      alerts: [['Could not check for updates', 'Network error']],
      forces: false,
    },
  ],
  [
    'a failure without an answer by hand says so in English',
    {
      answer: { fails: apiError(-1, '网络请求失败') },
      manual: true,
      alerts: [['Could not check for updates', 'Network request failed']],
      forces: false,
    },
  ],
  [
    'an automatic failure stays silent',
    {
      answer: { fails: apiError(-1, '网络请求失败') },
      manual: false,
      alerts: [],
      forces: false,
    },
  ],
])('%s', async (_case, { answer, manual, alerts, forces, shows }) => {
  if (answer !== null && 'fails' in answer) {
    check.mockRejectedValue(answer.fails);
  } else {
    check.mockResolvedValue(answer);
  }

  const result = await checkForUpdate({ manual });

  expect(result).toEqual(answer !== null && 'fails' in answer ? null : answer);
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
  expect(useUpdateStore.getState().forced).toEqual(forces ? answer : null);
  expect(tracked.mock.calls).toEqual(
    shows ? [['version_update', { action: 'show', force: shows }]] : [],
  );
});

test.each([
  ['zh-Hans', '升级到 v1.2.0', `已是最新版本 v${APP_VERSION}`],
  ['ar', 'التحديث إلى الإصدار 1.2.0', `لديك أحدث إصدار: ${APP_VERSION}`],
])('the version texts in %s', async (language, title, latest) => {
  await act(() => i18n.changeLanguage(language));
  try {
    check.mockResolvedValueOnce(optional).mockResolvedValueOnce(current);
    await checkForUpdate();
    await checkForUpdate({ manual: true });
    expect(
      alert.mock.calls.map(([shown, message]) => [shown, message]),
    ).toEqual([
      [title, 'Notes'],
      [expect.any(String), latest],
    ]);
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

test('an automatic check is the default', async () => {
  check.mockResolvedValue(current);
  await checkForUpdate();
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['https://www.kivor.cn/download', true],
  ['HTTP://www.kivor.cn/download', true],
  ['market://details?id=cn.kivor', true],
  ['Market://details?id=cn.kivor', true],
  ['vnd.youtube:watch', false],
  ['intent://details#Intent;scheme=market;end', false],
  ['file:///sdcard/kivor.apk', false],
  [['javascript', 'alert(1)'].join(':'), false],
  ['tel:10086', false],
  ['//www.kivor.cn/download', false],
  [' https://www.kivor.cn/download', false],
])('the download address %s may open: %p', (url, openable) => {
  expect(isOpenableDownload(url)).toBe(openable);
});

/** Offers an optional update with this address and presses "Update now". */
async function pressUpdateNow(downloadUrl: string | undefined) {
  check.mockResolvedValue({ ...optional, downloadUrl });
  await checkForUpdate();
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map(button => [button.text, button.style])).toEqual([
    ['Later', 'cancel'],
    ['Update now', undefined],
  ]);
  alert.mockClear();
  tracked.mockClear();
  buttons[1].onPress?.();
  await act(() => Promise.resolve());
}

const cannotOpen = [
  ['Could not open link', 'Search for 安珀帆 in the app store to update'],
];

test.each<[string, string | undefined, string | null, unknown[][]]>([
  [
    'a web page opens',
    'https://www.kivor.cn/download',
    'https://www.kivor.cn/download',
    [],
  ],
  [
    'a store link opens',
    'market://details?id=cn.kivor',
    'market://details?id=cn.kivor',
    [],
  ],
  ['another scheme is refused', 'kivor-widget://open', null, cannotOpen],
  [
    'no address says none is configured',
    undefined,
    null,
    [
      [
        'Update available',
        'No download link is configured. Please try again later.',
      ],
    ],
  ],
])('Update now: %s', async (_case, downloadUrl, opened, alerts) => {
  await pressUpdateNow(downloadUrl);
  expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
  expect(tracked.mock.calls).toEqual([
    ['version_update', { action: 'confirm', force: '0' }],
  ]);
});

test('Update now tells the reader when the system cannot open the address', async () => {
  openURL.mockRejectedValue(new Error('no activity'));
  await pressUpdateNow('market://details?id=cn.kivor');
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(cannotOpen);
});

test.each<[string, unknown, boolean, unknown[][]]>([
  [
    '"true" as text offers nothing',
    { updateAvailable: 'true', forceUpdate: 'true', latestVersion: '9.0.0' },
    false,
    [upToDate],
  ],
  ['data that is no record is no data', ['1.2.0'], false, []],
  [
    'a literal true forces',
    { updateAvailable: true, forceUpdate: true, latestVersion: '9.0.0' },
    true,
    [],
  ],
])('from the service: %s', async (_case, data, forces, alerts) => {
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue(data);
  check.mockImplementation(parsedCheck);
  await checkForUpdate({ manual: true });
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
  expect(useUpdateStore.getState().forced !== null).toBe(forces);
  post.mockRestore();
});

test.each([
  ['an automatic', false],
  ['a manual', true],
])('%s check never rejects', async (_case, manual) => {
  check.mockRejectedValue(undefined);
  await expect(checkForUpdate({ manual })).resolves.toBeNull();
});
