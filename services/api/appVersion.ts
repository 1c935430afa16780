import DeviceInfo from 'react-native-device-info';

function readVersion(): string {
  const version = DeviceInfo.getVersion();
  return typeof version === 'string' && version !== '' ? version : '1.0.0';
}

/** The app's version text, read once at load. */
export const APP_VERSION = readVersion();
