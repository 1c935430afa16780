// The preview's build flags: the build's own, except that "?push=on" on the
// first address turns remote push on, so its screens and taps can be tried.
import * as built from '../../services/analytics/buildFlags';

const pushOn = new URLSearchParams(window.location.search).get('push') === 'on';

export const analyticsEnabled = built.analyticsEnabled;
export const remotePushEnabled = built.remotePushEnabled || pushOn;
export const nativeAnalyticsAvailable = built.nativeAnalyticsAvailable;
