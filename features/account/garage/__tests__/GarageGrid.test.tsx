import { act, render } from '@testing-library/react-native';
import React from 'react';
import { sampleModel } from '../../../../dev/jest/contentSamples';
import { allRenders, resetRenders } from '../../../../dev/jest/renderCounts';
import { i18n } from '../../../../services/localization';
import type { CarModel } from '../../../journal/content/records';
import { GarageGrid } from '../GarageGrid';

jest.mock('../../../journal/cards/CarCard', () => {
  const actual = jest.requireActual('../../../journal/cards/CarCard');
  const { counted } = jest.requireActual('../../../../dev/jest/renderCounts');
  return {
    ...actual,
    CarCard: counted(
      actual.CarCard,
      (props: { car: { id: string } }) => props.car.id,
    ),
  };
});

const models = ['m1', 'm2', 'm3'].map(
  id => ({ ...sampleModel, id, name: `Model ${id}` }) as unknown as CarModel,
);
const toggle = jest.fn();
const onOpen = jest.fn();
const onRetry = jest.fn();

function grid(likedIds: string[], pendingIds: string[]) {
  return (
    <GarageGrid
      segment="likes"
      models={models}
      likedIds={likedIds}
      pendingIds={new Set(pendingIds)}
      toggle={toggle}
      onOpen={onOpen}
      partial={false}
      refreshing={false}
      onRetry={onRetry}
    />
  );
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('a like redraws its own card, pending and then final, and no other', async () => {
  const view = render(grid([], []));
  // the pictures resolve their cached addresses first
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  resetRenders();

  view.rerender(grid([], ['m2']));
  expect(allRenders()).toEqual({ m2: 1 });

  view.rerender(grid(['m2'], []));
  expect(allRenders()).toEqual({ m2: 2 });
});
