import { analyticsBootstrapAvailable } from '../native/KVRAnalyticsBootstrap';

/** Fixed when the app is built; nothing changes them at run time. */
export const analyticsEnabled = false;
export const remotePushEnabled = false;

/** Whether the native side could prepare analytics; it changes neither flag. */
export const nativeAnalyticsAvailable = analyticsBootstrapAvailable();
