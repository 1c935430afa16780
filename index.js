// First, so that every module meets an engine with what the app relies on.
import './app/enginePolyfills';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appName } from './app/appName';

AppRegistry.registerComponent(appName.name, () => App);
