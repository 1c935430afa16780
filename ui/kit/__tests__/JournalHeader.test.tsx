import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { JournalHeader } from '../JournalHeader';

test('shows the edition brand over its kicker and the trailing action', () => {
  render(<JournalHeader action={<Text>Search</Text>} />);
  // The stand-in store reports the mainland edition.
  expect(screen.getByText('安珀帆')).toBeTruthy();
  expect(screen.getByText('KIVOR · AMPERVANE')).toBeTruthy();
  expect(screen.getByText('Search')).toBeTruthy();
});
