import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appName } from './app/appName';

AppRegistry.registerComponent(appName.name, () => App);
