import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../services/localization';
import { ImagePlaceholder } from '../ImagePlaceholder';

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

test('shows a loading mark hidden from assistive technologies', () => {
  render(<ImagePlaceholder loading />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  const mark = screen.getByLabelText('Loading', {
    includeHiddenElements: true,
  });
  expect(mark.props.accessibilityRole).toBe('progressbar');
});

test('shows the image icon when not loading', () => {
  render(<ImagePlaceholder />);
  expect(
    screen.queryByLabelText('Loading', { includeHiddenElements: true }),
  ).toBeNull();
});
