import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../services/localization';
import { iconGlyph } from '../../../dev/jest/icons';
import { Status, type StatusProps } from '../Status';

const alertIcon = iconGlyph('alert-circle-outline');
const trayIcon = iconGlyph('file-tray-outline');

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function shownIcon() {
  const hidden = { includeHiddenElements: true };
  if (screen.queryByText(alertIcon, hidden)) {
    return 'alert';
  }
  return screen.queryByText(trayIcon, hidden) ? 'tray' : null;
}

const onRetry = jest.fn();

test.each<
  [
    string,
    StatusProps,
    {
      icon: string | null;
      text: string | null;
      alert: boolean;
      loading: boolean;
      retry: boolean;
    },
  ]
>([
  [
    'an error with retry',
    { error: 'Could not load', onRetry },
    {
      icon: 'alert',
      text: 'Could not load',
      alert: true,
      loading: false,
      retry: true,
    },
  ],
  [
    'an error without retry',
    { error: 'Could not load' },
    {
      icon: 'alert',
      text: 'Could not load',
      alert: true,
      loading: false,
      retry: false,
    },
  ],
  [
    'an error without illustration',
    { error: 'Could not load', onRetry, illustration: false },
    {
      icon: null,
      text: 'Could not load',
      alert: true,
      loading: false,
      retry: true,
    },
  ],
  [
    'an empty list',
    { empty: 'Nothing saved yet', onRetry },
    {
      icon: 'tray',
      text: 'Nothing saved yet',
      alert: false,
      loading: false,
      retry: false,
    },
  ],
  [
    'both error and empty',
    { error: 'Could not load', empty: 'Nothing saved yet' },
    {
      icon: 'alert',
      text: 'Could not load',
      alert: true,
      loading: false,
      retry: false,
    },
  ],
  [
    'loading with an error and retry',
    { loading: true, error: 'Could not load', onRetry },
    { icon: null, text: null, alert: false, loading: true, retry: true },
  ],
  [
    'loading alone',
    { loading: true, empty: 'Nothing saved yet' },
    { icon: null, text: null, alert: false, loading: true, retry: false },
  ],
])('%s', (_case, props, expected) => {
  render(<Status {...props} />);

  expect(shownIcon()).toBe(expected.icon);
  if (expected.text) {
    expect(screen.getByText(expected.text)).toBeTruthy();
  } else {
    expect(screen.queryByText(/Could not load|Nothing saved yet/)).toBeNull();
  }
  if (expected.alert) {
    expect(screen.getByRole('alert')).toHaveTextContent(expected.text!);
  } else {
    expect(screen.queryByRole('alert')).toBeNull();
  }
  expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(
    expected.loading,
  );
  expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(
    expected.retry,
  );
});

test('the retry button calls onRetry', () => {
  const retry = jest.fn();
  render(<Status error="Could not load" onRetry={retry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('the loading mark shows its label as text', () => {
  render(<Status loading />);
  expect(
    screen.getByText('Loading', { includeHiddenElements: true }),
  ).toBeTruthy();
});
