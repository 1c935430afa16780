/*
 * Checks that a slug ending in half a surrogate pair, which URI encoding rejects, leads to one
 * alert and no navigation.
 */
import { Alert } from 'react-native';
import { openIssue } from '../homeLinks';

test('an issue whose slug cannot be encoded shows the link-unavailable alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const navigation = { navigate: jest.fn() };
  openIssue(navigation, { id: 1, slug: 'issue-\uD83D', title: 'Issue 1' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
