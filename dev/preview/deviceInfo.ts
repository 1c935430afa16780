// On the web react-native-device-info answers "unknown", which the journal
// service refuses as a version: the preview runs as the current release.
const PREVIEW_VERSION = '1.0.0';

export function getVersion(): string {
  return PREVIEW_VERSION;
}

export default { getVersion };
