// The preview's screen table: a screen fetched as a chunk of its own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { screens } from '../screens.web';

let mockChunkFails = false;
jest.mock('../../teen/TeenModeScreen', () => {
  const { Text: Label } = require('react-native');
  return { TeenModeScreen: () => <Label>Teen mode</Label> };
});
jest.mock('../../../features/account/about/AboutScreen', () => {
  if (mockChunkFails) {
    throw new Error('The chunk did not arrive');
  }
  const { Text: Label } = require('react-native');
  return { AboutScreen: () => <Label>About</Label> };
});

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

function inShell(Screen: React.ComponentType) {
  return render(
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <Pressable accessibilityRole="button" onPress={resetErrorBoundary}>
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      <Screen />
    </ErrorBoundary>,
  );
}

test('a route keeps one component, so that drawing it again does not remount it', () => {
  expect(screens.TeenMode()).toBe(screens.TeenMode());
  expect(screens.Legal()).toBe(screens.Contact());
});

// Before any other test has fetched the chunk.
test('shows the loading mark until the chunk is there', async () => {
  inShell(screens.TeenMode());
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Teen mode')).toBeNull();
  await settle();
  expect(screen.getByText('Teen mode')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a failed chunk goes to the screen boundary, whose retry fetches it again', async () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    mockChunkFails = true;
    inShell(screens.About());
    await settle();
    expect(screen.queryByText('About')).toBeNull();
    mockChunkFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('About')).toBeTruthy();
  } finally {
    report.mockRestore();
  }
});
