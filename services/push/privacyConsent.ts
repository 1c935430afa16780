import AsyncStorage from '@react-native-async-storage/async-storage';

// Device-wide: one acceptance of the terms and the privacy policy for both environments.
const PRIVACY_CONSENT_KEY = '@kivor/privacy_consent_20261204';
const GRANTED = 'granted';

/** Records that the reader accepted the terms and the privacy policy. */
export async function acceptPrivacyPolicy(): Promise<void> {
  await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, GRANTED);
}

/** Whether the reader has accepted; a failed read reaches the caller. */
export async function hasAcceptedPrivacyPolicy(): Promise<boolean> {
  return (await AsyncStorage.getItem(PRIVACY_CONSENT_KEY)) === GRANTED;
}
