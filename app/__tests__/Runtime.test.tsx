import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useEnvironmentStore } from '../../services/environment';
import { useLocalization } from '../../services/localization';
import { queryClient } from '../queryClient';
import { Runtime } from '../Runtime';

test('a build without switching shows the navigator once localization is ready', async () => {
  queryClient.setQueryData(['hotCars', 'zh-Hans:CN'], ['kept']);
  expect(useEnvironmentStore.getState()).toEqual({
    environment: 'production',
    ready: true,
  });
  render(<Runtime />);
  expect(screen.getByTestId('runtime-loading')).toBeTruthy();

  expect(await screen.findAllByRole('tab')).toHaveLength(3);
  expect(useLocalization.getState().ready).toBe(true);
  // no reset happens for the build's own environment
  expect(queryClient.getQueryData(['hotCars', 'zh-Hans:CN'])).toEqual(['kept']);
});
