import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { tr, useLocalization } from '../../services/localization';
import { queryClient } from '../../app/queryClient';
import { Runtime } from '../../app/Runtime';
import { useLanguageStart } from '../../app/useLanguageStart';

// The app's root starts the language before the runtime; so does the shell.
function Shell() {
  useLanguageStart();
  return (
    <QueryClientProvider client={queryClient}>
      <Runtime />
    </QueryClientProvider>
  );
}

export const runtimeShell = <Shell />;

/** The shell's Garage tab, named in the language the start-up chose. */
export async function shellShown() {
  // the first mount of the shell compiles a lot of modules
  await waitFor(() => expect(useLocalization.getState().ready).toBe(true), {
    timeout: 8000,
  });
  const tab = await screen.findByRole('tab', { name: tr('ui.garage_2f1c4') });
  // The tab view settles its first transition on a short timer; let it run
  // inside act so that a slower start-up does not leave it to fire outside.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return tab;
}
