/*
 * Property test that renders the card with generated variations of a sample item, keeping those
 * that cmsItemSchema accepts, and expects the English heading each time.
 */
import * as v from 'valibot';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { sampleItem } from '../../../../dev/jest/contentSamples';
import { answerLike } from '../../../../dev/jest/shapedValues';
import { i18n } from '../../../../services/localization';
import { cmsItemSchema } from '../../content/records';
import { IssueCard } from '../IssueCard';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('the issue card renders any issue the schema lets through', () => {
  fc.assert(
    fc.property(
      answerLike(sampleItem).filter(
        answer => v.safeParse(cmsItemSchema, answer).success,
      ),
      answer => {
        render(
          <IssueCard
            issue={v.parse(cmsItemSchema, answer)}
            onOpen={() => {}}
            onAll={() => {}}
          />,
        );
        expect(screen.getByText('This issue')).toBeTruthy();
        // All 40 runs share one test, so cleanup between tests comes too late to remove the trees
        // of earlier runs.
        screen.unmount();
      },
    ),
    { numRuns: 40 },
  );
});
