import fc from 'fast-check';
import * as v from 'valibot';
import { setBuildConfig } from '../../../dev/standins/config';
import {
  startFakeService,
  type RecordedRequest,
} from '../../../dev/jest/fakeService';
import { answerLike } from '../../../dev/jest/shapedValues';
import {
  versionCheckAnswer,
  versionInfoAnswer,
  type VersionCheck,
  type VersionInfo,
} from '../versionApi';

let service: Awaited<ReturnType<typeof startFakeService>>;
let versionApi: typeof import('../versionApi').versionApi;
let APP_VERSION: string;

beforeAll(async () => {
  service = await startFakeService();
  setBuildConfig({ APP_ENV: 'test', TEST_API_BASE_URL: service.origin });
  jest.isolateModules(() => {
    versionApi = require('../versionApi').versionApi;
    APP_VERSION = require('../../api/appVersion').APP_VERSION;
  });
});

afterAll(async () => {
  await service.close();
  setBuildConfig({});
});

beforeEach(() => {
  service.requests.length = 0;
});

const android = {
  latestVersion: '2.1.0',
  downloadUrl: 'https://www.kivor.cn/app',
};
const harmony = { latestVersion: '2.0.5', icp: '京ICP备00000000号' };

function isReferenceRequest(request: RecordedRequest) {
  return request.query.platform === 'harmonyos';
}

test('check posts the app version and returns its answer', async () => {
  const data = {
    updateAvailable: true,
    forceUpdate: false,
    latestVersion: '9.9.9',
    releaseNotes: '',
    downloadUrl: '',
  };
  service.respond(() => ({ body: { code: 0, data } }));
  expect(await versionApi.check()).toEqual(data);
  expect(service.requests[0]).toMatchObject({
    method: 'POST',
    path: '/kivor/v1/version/check',
    body: { currentVersion: APP_VERSION, platform: 'android' },
  });
});

test.each<[string, unknown, VersionCheck | null]>([
  ['no data', undefined, null],
  ['null', null, null],
  ['a text', 'update', null],
  ['a list', [{ updateAvailable: true, forceUpdate: true }], null],
  [
    'flags that are not true',
    { updateAvailable: 'true', forceUpdate: 1, latestVersion: '9.9.9' },
    { updateAvailable: false, forceUpdate: false, latestVersion: '9.9.9' },
  ],
  [
    'texts of the wrong type',
    { updateAvailable: true, forceUpdate: false, downloadUrl: 7 },
    { updateAvailable: true, forceUpdate: false },
  ],
])('check reads %s', async (_label, data, expected) => {
  service.respond(() => ({ body: { code: 0, data } }));
  expect(await versionApi.check()).toEqual(expected);
});

test.each<[string, unknown, VersionInfo]>([
  ['no data', undefined, {}],
  ['a number', 3, {}],
  ['a list', [android], {}],
  [
    'fields of the wrong type',
    { latestVersion: 2, icp: '京ICP备00000000号', officialWebsite: null },
    { icp: '京ICP备00000000号' },
  ],
])('info reads %s', async (_label, data, expected) => {
  service.respond(() => ({ body: { code: 0, data } }));
  expect(await versionApi.info()).toEqual(expected);
});

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) =>
  value === undefined || typeof value === 'string';

// Whatever the service sends, the app gets a well-typed record or none.
test('any answer reads as a well-typed check or none', () => {
  const sample = {
    updateAvailable: true,
    forceUpdate: true,
    latestVersion: '9.9.9',
    releaseNotes: 'notes',
    downloadUrl: 'https://www.kivor.cn/app',
  };
  fc.assert(
    fc.property(answerLike(sample), answer => {
      const check = v.parse(versionCheckAnswer, answer);
      if (check === null) {
        return !isRecord(answer);
      }
      const given = answer as Record<string, unknown>;
      return (
        check.updateAvailable === (given.updateAvailable === true) &&
        check.forceUpdate === (given.forceUpdate === true) &&
        [check.latestVersion, check.releaseNotes, check.downloadUrl].every(
          isText,
        )
      );
    }),
    { numRuns: 300 },
  );
});

test('any answer reads as well-typed version information', () => {
  const sample = {
    ...android,
    releaseNotes: 'notes',
    officialWebsite: 'https://www.kivor.cn',
    icp: '京ICP备00000000号',
    networkRecord: '京公网安备00000000000000号',
    officialIcp: '京ICP备00000001号',
  };
  fc.assert(
    fc.property(answerLike(sample), answer => {
      const info = v.parse(versionInfoAnswer, answer);
      const fields = Object.entries(info);
      return isRecord(answer)
        ? fields.every(([name, value]) => name in sample && isText(value))
        : fields.length === 0;
    }),
    { numRuns: 300 },
  );
});

test('info asks for this platform', async () => {
  service.respond(() => ({ body: { code: 0, data: android } }));
  expect(await versionApi.info()).toEqual(android);
  expect(service.requests[0]).toMatchObject({
    method: 'GET',
    path: '/kivor/v1/version/info',
    query: { platform: 'android' },
  });
});

describe('about', () => {
  test("gives this platform's information when there is some", async () => {
    service.respond(() => ({ body: { code: 0, data: android } }));
    expect(await versionApi.about()).toEqual({
      info: android,
      referencePlatform: false,
    });
    expect(service.requests).toHaveLength(1);
  });

  test('falls back to the reference platform on code 1004', async () => {
    service.respond(request =>
      isReferenceRequest(request)
        ? { body: { code: 0, data: harmony } }
        : { body: { code: 1004, message: '该平台暂无版本信息' } },
    );
    expect(await versionApi.about()).toEqual({
      info: harmony,
      referencePlatform: true,
    });
    expect(service.requests.map(request => request.query.platform)).toEqual([
      'android',
      'harmonyos',
    ]);
    expect(service.requests[1].headers['x-platform']).toBe('harmonyos');
  });

  test('reads reference information that is no record as none', async () => {
    service.respond(request =>
      isReferenceRequest(request)
        ? { body: { code: 0, data: 'none' } }
        : { body: { code: 1004, message: '该平台暂无版本信息' } },
    );
    expect(await versionApi.about()).toEqual({
      info: {},
      referencePlatform: true,
    });
  });

  test('falls back as well when 1004 comes with an error status', async () => {
    service.respond(request =>
      isReferenceRequest(request)
        ? { body: { code: 0, data: harmony } }
        : { status: 404, body: { code: 1004, message: 'none' } },
    );
    expect(await versionApi.about()).toEqual({
      info: harmony,
      referencePlatform: true,
    });
  });

  test.each<[string, Parameters<typeof service.respond>[0], number]>([
    ['code 1002', () => ({ body: { code: 1002, message: 'token' } }), 1002],
    [
      'a server error',
      () => ({ status: 500, body: { code: 5000, message: 'down' } }),
      5000,
    ],
    ['a bare error status', () => ({ status: 503, raw: 'busy' }), 503],
    ['a broken connection', () => 'reset', -1],
  ])('rejects on %s without a second request', async (_label, reply, code) => {
    service.respond(reply);
    await expect(versionApi.about()).rejects.toMatchObject({ code });
    // only 1004 leads to the reference platform
    expect(service.requests.some(isReferenceRequest)).toBe(false);
  });

  test('rejects with the failure of the reference request', async () => {
    service.respond(request =>
      isReferenceRequest(request)
        ? { body: { code: 1004, message: '仍无版本信息' } }
        : { body: { code: 1004, message: '该平台暂无版本信息' } },
    );
    await expect(versionApi.about()).rejects.toEqual({
      code: 1004,
      message: '仍无版本信息',
    });
    expect(service.requests).toHaveLength(2);
  });
});
