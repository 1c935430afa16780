// Stand-ins for the app's own native modules, installed where the platform
// would expose them so that app code reaches them through its bindings.
// The Jest setup and the browser preview import this module once.
import { NativeModules } from 'react-native';
import { kvrAppearance } from './KVRAppearance';

const standIns: Record<string, object> = {
  KVRAppearance: kvrAppearance,
};

Object.assign(NativeModules, standIns);

export default standIns;
