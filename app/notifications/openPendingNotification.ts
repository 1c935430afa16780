import { pushNative } from '../../services/push/pushNative';
import { pushPreferenceService } from '../../services/push/pushPreferenceService';
import { useAuthStore } from '../../services/session/authStore';
import { navigationRef } from '../navigation/navigationRef';
import { parsePushRoute } from './pushRoute';

/**
 * Opens the notification the reader tapped, once the navigator and the
 * restored session are both there; until then the native module keeps it.
 * Only a signed-in reader with notifications on is led anywhere: otherwise
 * the notification is taken and dropped.
 */
export async function openPendingNotification(): Promise<void> {
  if (!navigationRef.isReady() || useAuthStore.getState().isLoading) {
    return;
  }
  const payload = await pushNative.takeNotification();
  if (!useAuthStore.getState().isLoggedIn) {
    return;
  }
  if (!(await pushPreferenceService.isEnabled())) {
    return;
  }
  const route = parsePushRoute(payload);
  if (route?.kind === 'web') {
    navigationRef.navigate('Web', { title: route.title, url: route.url });
  } else if (route?.kind === 'model') {
    navigationRef.navigate('CarDetail', { id: route.id });
  }
}
