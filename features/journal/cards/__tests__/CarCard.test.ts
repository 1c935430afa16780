import { StyleSheet } from 'react-native';
import type { CarModel } from '../../content/records';
import { sameCarCardProps, type CarCardProps } from '../CarCard';

// the comparison looks at identity only, so two stubs stand for models
const car = { id: 'seal', name: 'Seal' } as CarModel;
const other = { id: 'dolphin', name: 'Dolphin' } as CarModel;
const open = () => {};
const sheet = StyleSheet.create({ half: { width: '50%' } });
const base: CarCardProps = { car, onPress: open, style: { width: 120 } };

test.each<[string, boolean, Partial<CarCardProps>]>([
  ['a fresh style object saying the same', true, { style: { width: 120 } }],
  ['the same style nested in an array', true, { style: [{ width: 120 }] }],
  ['another width', false, { style: { width: 121 } }],
  ['a style with one more property', false, { style: { width: 120, flex: 1 } }],
  ['no style at all', false, { style: undefined }],
  ['another model', false, { car: other }],
  ['a fresh callback', false, { onPress: () => {} }],
  ['one more prop', false, { liked: true }],
])('%s: equal %s', (_case, equal, change) => {
  expect(sameCarCardProps(base, { ...base, ...change })).toBe(equal);
});

test('a sheet style equals itself and its flattened copy', () => {
  const props = { car, style: sheet.half };
  expect(sameCarCardProps(props, { car, style: sheet.half })).toBe(true);
  expect(sameCarCardProps(props, { car, style: { width: '50%' } })).toBe(true);
});
