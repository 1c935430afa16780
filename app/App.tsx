import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { queryClient } from './queryClient';
import { Runtime } from './Runtime';

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>
        <Runtime />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
