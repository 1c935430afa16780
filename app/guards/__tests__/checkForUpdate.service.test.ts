// The update check against each version state of the local journal service.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withJournalService } from '../../../dev/jest/journalService';
import type { VersionCheckKind } from '../../../dev/server/seed/version';
import { APP_VERSION } from '../../../services/api/appVersion';
import { i18n } from '../../../services/localization';
import { checkForUpdate } from '../checkForUpdate';
import { useUpdateStore } from '../useUpdateStore';

// The service refuses a version that is no dotted number.
jest.mock('react-native-device-info', () => ({
  ...jest.requireActual(
    'react-native-device-info/jest/react-native-device-info-mock',
  ),
  getVersion: () => '1.0.0',
}));

const service = withJournalService();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(() => {
  alert.mockClear();
  useUpdateStore.setState({ forced: null });
});

afterEach(() => {
  service().control.settings.versionCheckKind = null;
});

test.each<[VersionCheckKind | null, unknown[][], object | null]>([
  [
    null,
    [['Check for updates', `You have the latest version, v${APP_VERSION}`]],
    null,
  ],
  ['optional', [['Update to v9.0.0', '全新的期刊阅读体验。']], null],
  ['optionalNoNotes', [['Update to v9.0.0', '']], null],
  ['forced', [], { downloadUrl: 'https://www.kivor.cn/download' }],
  ['forcedNoDownload', [], { latestVersion: '9.0.0' }],
  [
    'forcedOtherScheme',
    [],
    { downloadUrl: 'intent://details?id=cn.kivor#Intent;scheme=market;end' },
  ],
  ['noData', [], null],
  ['failure', [['Could not check for updates', '版本服务暂不可用']], null],
])('the state %s by hand', async (kind, alerts, forced) => {
  service().control.settings.versionCheckKind = kind;
  await checkForUpdate({ manual: true });
  expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual(alerts);
  const state = useUpdateStore.getState().forced;
  if (forced) {
    expect(state).toMatchObject({ forceUpdate: true, ...forced });
    expect(Boolean(state?.downloadUrl)).toBe(kind !== 'forcedNoDownload');
  } else {
    expect(state).toBeNull();
  }
});
