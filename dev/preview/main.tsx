import '../standins';
import { AppRegistry } from 'react-native';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import { App } from '../../app/App';
import { appName } from '../../app/appName';

const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: 'Ionicons'; src: url(${ioniconsFont}) format('truetype'); }`;
document.head.appendChild(fontFace);

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, {
  rootTag: document.getElementById('root'),
});
