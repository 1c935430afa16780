import appJson from '../../app.json';
import { appName } from '../appName';

test('the registered name matches the native project name', () => {
  expect(appName).toEqual(appJson);
});
