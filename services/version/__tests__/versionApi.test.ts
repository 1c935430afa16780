import { setBuildConfig } from '../../../dev/standins/config';
import {
  startFakeService,
  type RecordedRequest,
} from '../../../dev/jest/fakeService';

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

test('check posts the app version and returns the data as it comes', async () => {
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
