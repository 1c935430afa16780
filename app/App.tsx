import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { AppearanceProvider } from '../ui/theme/AppearanceProvider';
import { queryClient } from './queryClient';
import { Runtime } from './Runtime';
import { useLanguageStart } from './useLanguageStart';

// A browser has no initial metrics to give; without them the provider draws
// nothing until it has measured the page. The window without insets is what
// that measurement finds there.
const { width, height } = Dimensions.get('window');
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function App() {
  useLanguageStart();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppearanceProvider>
        <QueryClientProvider client={queryClient}>
          <Runtime />
        </QueryClientProvider>
      </AppearanceProvider>
    </SafeAreaProvider>
  );
}
