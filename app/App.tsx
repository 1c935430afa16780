import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { AppearanceProvider } from '../ui/theme/AppearanceProvider';
import { queryClient } from './queryClient';
import { Runtime } from './Runtime';

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppearanceProvider>
        <QueryClientProvider client={queryClient}>
          <Runtime />
        </QueryClientProvider>
      </AppearanceProvider>
    </SafeAreaProvider>
  );
}
