import * as v from 'valibot';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { sampleModel } from '../../../../dev/jest/contentSamples';
import { answerLike } from '../../../../dev/jest/shapedValues';
import { i18n, useLocalization } from '../../../../services/localization';
import { carModelSchema } from '../../content/records';
import { PaperCarCard } from '../PaperCarCard';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test.each(['CN', 'AU'] as const)(
  'a card renders any model the schema lets through (%s)',
  market => {
    useLocalization.setState({ locale: 'en', market });
    fc.assert(
      fc.property(
        answerLike(sampleModel).filter(
          answer => v.safeParse(carModelSchema, answer).success,
        ),
        fc.integer({ min: 1, max: 20 }),
        (answer, rank) => {
          const car = v.parse(carModelSchema, answer);
          render(
            <PaperCarCard
              car={car}
              rank={rank}
              onPress={() => {}}
              onToggleLike={() => {}}
            />,
          );
          expect(screen.toJSON()).not.toBeNull();
          screen.unmount();
        },
      ),
      { numRuns: 40 },
    );
  },
);
