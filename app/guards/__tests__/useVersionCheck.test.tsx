import { act, renderHook } from '@testing-library/react-native';
import { useEnvironmentStore } from '../../../services/environment';
import { versionApi } from '../../../services/version/versionApi';
import { useVersionCheck } from '../useVersionCheck';

const check = jest.spyOn(versionApi, 'check').mockResolvedValue(null);

afterEach(() => {
  act(() => useEnvironmentStore.setState({ environment: 'production' }));
});

test('checks once per environment it is enabled in, and again on returning to one', async () => {
  const { rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useVersionCheck(enabled),
    {
      initialProps: { enabled: false },
    },
  );
  expect(check).not.toHaveBeenCalled();

  rerender({ enabled: true });
  rerender({ enabled: true });
  expect(check).toHaveBeenCalledTimes(1);

  await act(async () => useEnvironmentStore.setState({ environment: 'test' }));
  expect(check).toHaveBeenCalledTimes(2);
  await act(async () =>
    useEnvironmentStore.setState({ environment: 'production' }),
  );
  expect(check).toHaveBeenCalledTimes(3);
});

test('the trigger applies the same condition', async () => {
  check.mockClear();
  const { result, rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useVersionCheck(enabled),
    { initialProps: { enabled: false } },
  );
  result.current();
  expect(check).not.toHaveBeenCalled();
  rerender({ enabled: true });
  result.current();
  expect(check).toHaveBeenCalledTimes(1);
});
