// First, as the app's entry loads them.
import '../../app/enginePolyfills';
import '../standins';
import './edition';
import './launchLinks';
import './deviceActions';
import { AppRegistry, NativeModules } from 'react-native';
import { createImageCacheStandIn } from '../standins/KVRImageCache';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import { App } from '../../app/App';
import { appName } from '../../app/appName';
import { navigationRef } from '../../app/navigation/navigationRef';
import { i18n } from '../../services/localization';
import { pushStandIn } from '../standins/KVRPush';

// The browser caches pictures itself: the image cache hands back the remote
// address and reads vector documents over the network.
const imageCache = createImageCacheStandIn({ localURIFor: url => url }).module;
NativeModules.KVRImageCache = {
  ...imageCache,
  readText: (uri: string) => fetch(uri).then(response => response.text()),
};

// Start-up marks also go to the page's performance timeline, where the
// benchmark reads them beside its own.
const startupTrace = NativeModules.KVRStartupTrace as {
  mark(name: string): void;
};
const traceMark = startupTrace.mark.bind(startupTrace);
startupTrace.mark = name => {
  performance.mark(`kivor:${name}`);
  traceMark(name);
};

const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: 'Ionicons'; src: url(${ioniconsFont}) format('truetype'); }`;
document.head.appendChild(fontFace);

// The page names its language, as screen readers and text shaping expect.
const markLanguage = (language: string | undefined) => {
  document.documentElement.lang = language || 'en';
};
markLanguage(i18n.language);
i18n.on('languageChanged', markLanguage);

// Browser tests drive routes that no screen links to yet through the shared handle.
(window as { kivorNavigation?: typeof navigationRef }).kivorNavigation =
  navigationRef;

// A tapped notification, as the push module would report it, and whether the
// app has taken it yet.
(window as { kivorPush?: object }).kivorPush = {
  simulateOpen: (payload: unknown) => pushStandIn.simulateOpen(payload),
  pending: () => pushStandIn.pending(),
};

performance.mark('kivor:evaluated');
AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, {
  rootTag: document.getElementById('root'),
});
