import { pathSegment } from '../pathSegment';

test.each<[string | number, string]>([
  ['seal', 'seal'],
  [42, '42'],
  ['a/b', 'a%2Fb'],
  ['../x', '..%2Fx'],
  ['%2e%2e', '%252e%252e'],
  ['a?b#c', 'a%3Fb%23c'],
  ['...', '...'],
])('%p becomes the segment %p', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

test.each(['', '.', '..'])('%p cannot be a segment', id => {
  expect(() => pathSegment(id)).toThrow(
    expect.objectContaining({ code: -1 }) as unknown as Error,
  );
});
