/**
 * @jest-environment node
 */
import { startJournalServer, type JournalServer } from '../journalServer';
import { downloadAddresses } from '../seed/version';
import { envelope } from '../testClient';

let server: JournalServer;

beforeAll(async () => {
  server = await startJournalServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

type Listing = { list: unknown[]; total: number };

test('an empty journal lists no issue; pictorials stay', async () => {
  const before = await envelope(server, 'GET', '/cms');
  expect((before.data as Listing).total).toBeGreaterThan(0);

  server.control.settings.emptyJournal = true;
  const issues = await envelope(server, 'GET', '/cms', {
    query: { page: 1, pageSize: 1 },
  });
  expect(issues.data).toEqual({ list: [], total: 0 });
  const pictorials = await envelope(server, 'GET', '/cms', {
    query: { type: 'gallery', modelId: 'stellan-aurora' },
  });
  expect((pictorials.data as Listing).total).toBeGreaterThan(0);
});

test.each(Object.entries(downloadAddresses))(
  'version answers carry the %s download address on demand',
  async (kind, address) => {
    server.control.settings.downloadKind =
      kind as keyof typeof downloadAddresses;
    const info = await envelope(server, 'GET', '/version/info');
    expect(info.data).toMatchObject({ downloadUrl: address });
    const check = await envelope(server, 'POST', '/version/check', {
      body: { currentVersion: '0.9.0' },
    });
    expect(check.data).toMatchObject({ downloadUrl: address });
  },
);

test('a reset returns the seeded addresses and journal', async () => {
  server.control.settings.downloadKind = 'market';
  server.control.settings.emptyJournal = true;
  await server.control.reset();
  const info = await envelope(server, 'GET', '/version/info');
  expect(info.data).toMatchObject({ downloadUrl: downloadAddresses.site });
  const issues = await envelope(server, 'GET', '/cms');
  expect((issues.data as Listing).total).toBeGreaterThan(0);
});
