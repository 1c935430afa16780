const nativeHasOwn = Object.getOwnPropertyDescriptor(Object, 'hasOwn')!;

afterEach(() => {
  Object.defineProperty(Object, 'hasOwn', nativeHasOwn);
});

test('an engine without Object.hasOwn gets one that tells own keys from inherited ones', () => {
  delete (Object as { hasOwn?: unknown }).hasOwn;
  jest.isolateModules(() => {
    require('../enginePolyfills');
  });
  const record = Object.create({ inherited: true }) as object;
  Object.assign(record, { own: undefined });
  expect([
    Object.hasOwn(record, 'own'),
    Object.hasOwn(record, 'inherited'),
    Object.hasOwn(record, 'absent'),
  ]).toEqual([true, false, false]);
});

test('an engine with Object.hasOwn keeps its own', () => {
  jest.isolateModules(() => {
    require('../enginePolyfills');
  });
  expect(Object.hasOwn).toBe(nativeHasOwn.value);
});
