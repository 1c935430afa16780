/*
 * Covers the push preference service in a build without remote push. Storage is emptied before
 * each test, so whatever a test finds there was written by that test or by the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { environmentKey } from '../../environment';
import { pushPreferenceService } from '../pushPreferenceService';

// This build's flags: remote push is off, so notifications never count as on
// and enabling them fails, whatever is stored.

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('isEnabled resolves false even with consent and the choice stored', async () => {
  await AsyncStorage.setItem(
    environmentKey('push_consent_20261204'),
    'granted',
  );
  await AsyncStorage.setItem(environmentKey('push_enabled'), 'true');
  // Set up after the two writes, to show that the answer is given without reading storage at all.
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  await expect(pushPreferenceService.isEnabled()).resolves.toBe(false);
  expect(getItem).not.toHaveBeenCalled();
  getItem.mockRestore();
});

test.each([true, false])(
  'enable fails with the build message (signed in: %p) and stores nothing',
  async signedIn => {
    await expect(pushPreferenceService.enable(signedIn)).rejects.toThrow(
      'Notifications are unavailable in this build.',
    );
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  },
);

test('a failed enable does not block the next operation on the chain', async () => {
  // Neither call is awaited at first, so `detach` is asked for while the failing `enable` may
  // still be pending. Its own promise must resolve all the same.
  const failed = pushPreferenceService.enable(true);
  const detached = pushPreferenceService.detach();
  await expect(failed).rejects.toThrow();
  await expect(detached).resolves.toBeUndefined();
});
