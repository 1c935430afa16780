/*
 * Feeds generated answers through the content schemas and renders the detail body with whatever
 * passes, once for each of two markets. An answer takes the path the app's data would: it is
 * validated, split into model and detail, and given an edition picked for the market. The check is
 * that rendering doesn't throw and the Specifications heading appears.
 */
import * as v from 'valibot';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { sampleDetail, sampleItem } from '../../../../dev/jest/contentSamples';
import { answerLike } from '../../../../dev/jest/shapedValues';
import { i18n } from '../../../../services/localization';
import { activeVariant } from '../../content/activeVariant';
import { cmsItemListSchema, modelDetailSchema } from '../../content/records';
import { DetailBody } from '../DetailBody';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test.each(['CN', 'AU'] as const)(
  'the detail renders any answer the schemas let through (%s)',
  market => {
    // Dropping answers that fail the schema or carry no detail is what lets the property parse
    // without a catch and use `detail!`.
    const withDetail = answerLike(sampleDetail).filter(answer => {
      const result = v.safeParse(modelDetailSchema, answer);
      return result.success && result.output.detail !== undefined;
    });
    fc.assert(
      fc.property(withDetail, answerLike([sampleItem]), (answer, raw) => {
        const { model, detail } = v.parse(modelDetailSchema, answer);
        const pictorials = v.safeParse(cmsItemListSchema, raw);
        render(
          <DetailBody
            model={model}
            detail={detail!}
            edition={activeVariant(model, { locale: 'en', market })}
            locale="en"
            market={market}
            pictorials={pictorials.success ? pictorials.output : undefined}
            onChooseEdition={() => {}}
            onOpenPictorial={() => {}}
          />,
        );
        expect(screen.getByText('Specifications')).toBeTruthy();
        // All 40 runs share one test, so each tree is unmounted here instead of piling up until
        // the test ends.
        screen.unmount();
      }),
      { numRuns: 40 },
    );
  },
);
