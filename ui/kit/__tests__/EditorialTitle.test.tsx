import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostTexts, type ReactTestInstance } from '../../../dev/jest/tree';
import { EditorialTitle } from '../EditorialTitle';

test.each`
  kicker                 | description           | shown
  ${'KIVOR · AMPERVANE'} | ${'Every discovery.'} | ${['KIVOR · AMPERVANE', 'Welcome back.', 'Every discovery.']}
  ${undefined}           | ${'Every discovery.'} | ${['Welcome back.', 'Every discovery.']}
  ${'KIVOR · AMPERVANE'} | ${''}                 | ${['KIVOR · AMPERVANE', 'Welcome back.']}
`(
  'kicker $kicker, description $description',
  ({ kicker, description, shown }) => {
    render(
      <EditorialTitle
        kicker={kicker}
        title="Welcome back."
        description={description}
      />,
    );
    const root: ReactTestInstance = screen.root;
    expect(hostTexts(root)).toEqual(shown);
    expect(screen.getByText('Welcome back.')).toHaveStyle({
      fontFamily: 'serif',
      fontSize: 32,
    });
  },
);
