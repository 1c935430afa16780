import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { quietHomeContent } from '../../dev/jest/quietHome';
import { shellShown } from '../../dev/jest/runtimeShell';
import { carApi } from '../../features/journal/content/carApi';
import { useLocalization } from '../../services/localization';
import { APPEARANCE_STORAGE_KEY } from '../../ui/theme/appearancePreference';
import { App } from '../App';
import { queryClient } from '../queryClient';

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test("the language and Home's requests start while the stored appearance is still being read", async () => {
  quietHomeContent();
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let restoreAppearance = () => {};
  const appearanceRead = new Promise<void>(resolve => {
    restoreAppearance = resolve;
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    if (key === APPEARANCE_STORAGE_KEY) {
      await appearanceRead;
    }
    return read(key);
  });

  render(<App />);
  await waitFor(() => expect(useLocalization.getState().ready).toBe(true));
  // the appearance canvas still stands in for everything beneath it
  expect(screen.queryByTestId('runtime-loading')).toBeNull();
  expect(carApi.getHotModels).toHaveBeenCalled();

  await act(async () => restoreAppearance());
  expect(await shellShown()).toBeTruthy();
});
