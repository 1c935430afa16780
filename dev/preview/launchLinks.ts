// The browser has no launch URL of its own: the preview starts with the widget
// link named by the page address (?widget=<link>) or without any launch URL,
// and browser tests send URL events through `window.kivorPreview`. The page
// address also chooses whether a home-screen widget shows a Dream Car
// (?dreamCar=seeded: a model of the local journal service).
import { Linking } from 'react-native';
import { seededDreamCar, widgetsStandIn } from '../standins/KVRWidgets';

type URLListener = (event: { url: string }) => void;

export type PreviewControls = {
  /** Delivers a URL event, as the system does when a link opens the running app. */
  sendURL(url: string): void;
  widgets: typeof widgetsStandIn;
};

const address = new URLSearchParams(window.location.search);
const launchURL = address.get('widget');
const urlListeners = new Set<URLListener>();

Object.assign(Linking, {
  getInitialURL: () => Promise.resolve(launchURL),
  addEventListener(type: string, listener: URLListener) {
    if (type === 'url') {
      urlListeners.add(listener);
    }
    return { remove: () => urlListeners.delete(listener) };
  },
});

widgetsStandIn.setConfiguredCar(
  address.get('dreamCar') === 'seeded' ? seededDreamCar : null,
);

const controls: PreviewControls = {
  sendURL: url => urlListeners.forEach(listener => listener({ url })),
  widgets: widgetsStandIn,
};
(window as { kivorPreview?: PreviewControls }).kivorPreview = controls;
