import fc from 'fast-check';
import { internationalSiteHost } from '../../../services/hostSettings';
import { parsePushRoute } from '../pushRoute';

const ALLOWED = `https://${internationalSiteHost}/cms/item.html?slug=a`;

test.each<[string, unknown, unknown]>([
  [
    'JSON text with an allowed URL in extra',
    JSON.stringify({ extra: { url: ALLOWED, title: 'a'.repeat(200) } }),
    { kind: 'web', url: ALLOWED, title: 'a'.repeat(128) },
  ],
  [
    'no title',
    { url: ALLOWED },
    { kind: 'web', url: ALLOWED, title: '画报精选' },
  ],
  [
    'an emoji across unit 128',
    { url: ALLOWED, title: `${'a'.repeat(127)}🚗tail` },
    { kind: 'web', url: ALLOWED, title: 'a'.repeat(127) },
  ],
  ['a model id of 65 characters', { model_id: 'm'.repeat(65) }, null],
  [
    'a model id of 64 characters',
    { model_id: 'm'.repeat(64) },
    { kind: 'model', id: 'm'.repeat(64) },
  ],
  ['a model id with a point', { model_id: 'aurora.s7' }, null],
  [
    'a URL not allowed with a valid model id',
    { url: 'https://elsewhere.example/x', model_id: 'aurora-s7' },
    { kind: 'model', id: 'aurora-s7' },
  ],
  ['a JSON list', '[1,2]', null],
  ['a JSON number', '42', null],
  ['text that is not JSON', 'not json', null],
  ['extra that is text', { extra: 'x' }, null],
  [
    'extra null, fields on the record',
    { extra: null, url: ALLOWED, title: 'T' },
    { kind: 'web', url: ALLOWED, title: 'T' },
  ],
  ['a list', [{ model_id: 'aurora' }], null],
  ['null', null, null],
])('%s', (_name, payload, route) => {
  expect(parsePushRoute(payload)).toEqual(route);
});

test('nothing throws, whatever the payload', () => {
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.json(), fc.string()), payload => {
      parsePushRoute(payload);
    }),
  );
});
