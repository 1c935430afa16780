// Stand-ins for the app's own native modules, installed where the platform
// would expose them so that app code reaches them through its bindings.
// The Jest setup and the browser preview import this module once.
import { NativeModules } from 'react-native';
import { createKVRStoreStandIn } from './KVRStore';
import { kvrAppearance } from './KVRAppearance';
import { kvrImageActions } from './KVRImageActions';
import { kvrImageCache } from './KVRImageCache';
import { createKVRAnalyticsBootstrapStandIn } from './KVRAnalyticsBootstrap';
import { createUmengAnalyticsStandIn } from './UmengAnalytics';
import { kvrStartupTrace } from './KVRStartupTrace';
import { kvrWidgets } from './KVRWidgets';
import { kvrPush } from './KVRPush';

const standIns: Record<string, object> = {
  KVRStartupTrace: kvrStartupTrace,
  KVRStore: createKVRStoreStandIn(),
  KVRAppearance: kvrAppearance,
  KVRImageCache: kvrImageCache,
  KVRAnalyticsBootstrap: createKVRAnalyticsBootstrapStandIn(),
  UmengAnalytics: createUmengAnalyticsStandIn(),
  KVRImageActions: kvrImageActions,
  KVRWidgets: kvrWidgets,
  KVRPush: kvrPush,
};

Object.assign(NativeModules, standIns);

export default standIns;
