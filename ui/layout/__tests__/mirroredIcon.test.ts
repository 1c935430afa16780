import { I18nManager } from 'react-native';
import type { IconName } from '../mirroredIcon';
import { mirroredIcon } from '../mirroredIcon';

function layOut(direction: 'ltr' | 'rtl' | 'unreadable') {
  jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => {
    if (direction === 'unreadable') {
      throw new Error('no native i18n manager');
    }
    return {
      isRTL: direction === 'rtl',
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'ar',
    };
  });
}

afterEach(() => jest.restoreAllMocks());

const table: Array<[IconName, IconName]> = [
  ['arrow-back', 'arrow-forward'],
  ['arrow-back-outline', 'arrow-forward-outline'],
  ['arrow-forward', 'arrow-back'],
  ['arrow-forward-outline', 'arrow-back-outline'],
  ['chevron-back', 'chevron-forward'],
  ['chevron-back-outline', 'chevron-forward-outline'],
  ['chevron-forward', 'chevron-back'],
  ['chevron-forward-outline', 'chevron-back-outline'],
  ['search-outline', 'search-outline'],
  ['chevron-up', 'chevron-up'],
  ['arrow-undo', 'arrow-undo'],
];

test.each(table)('right to left: %s is drawn as %s', (name, drawn) => {
  layOut('rtl');
  expect(mirroredIcon(name)).toBe(drawn);
});

test.each(table)('left to right: %s stays as it is', name => {
  layOut('ltr');
  expect(mirroredIcon(name)).toBe(name);
});

test('a direction that cannot be read leaves the icon unmirrored', () => {
  layOut('unreadable');
  expect(mirroredIcon('chevron-forward-outline')).toBe(
    'chevron-forward-outline',
  );
});

test('reads the direction at each call', () => {
  layOut('ltr');
  expect(mirroredIcon('arrow-back')).toBe('arrow-back');
  layOut('rtl');
  expect(mirroredIcon('arrow-back')).toBe('arrow-forward');
});
