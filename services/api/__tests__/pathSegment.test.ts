import { pathSegment } from '../pathSegment';

test.each<[string | number, string]>([
  ['seal', 'seal'],
  [42, '42'],
  ['a/b', 'a%2Fb'],
  ['../x', '..%2Fx'],
  ['%2e%2e', '%252e%252e'],
  ['a?b#c', 'a%3Fb%23c'],
  ['...', '...'],
  ['%2E.', '%252E.'],
])('%p becomes the segment %p', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

test.each(['', '.', '..'])('%p cannot be a segment', id => {
  expect(() => pathSegment(id)).toThrow(
    expect.objectContaining({ code: -1 }) as unknown as Error,
  );
});

test.each([
  ['a lone high surrogate', '\uD83D'],
  ['a lone low surrogate', '\uDE97'],
  ['a high surrogate before a letter', 'seal\uD83Dx'],
  ['a low surrogate first', '\uDE97\uD83D'],
])('text with %s cannot be a segment', (_name, id) => {
  expect(() => pathSegment(id)).toThrow(
    expect.objectContaining({
      code: -1,
      message: '请求地址无效',
    }) as unknown as Error,
  );
  expect(() => pathSegment(id)).not.toThrow(URIError);
});

test('a paired surrogate is encoded as one character', () => {
  expect(pathSegment('\uD83D\uDE97')).toBe('%F0%9F%9A%97');
});
