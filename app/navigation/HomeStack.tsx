import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { usePaperTheme } from '../../ui/theme/AppearanceProvider';
import { useReducedMotion } from '../../ui/theme/useReducedMotion';
import type { HomeStackParamList } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const paper = usePaperTheme();
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: reducedMotion ? 'none' : 'slide_from_right',
        gestureEnabled: true,
        contentStyle: { backgroundColor: paper.canvas },
      }}
    >
      <Stack.Screen name="Home" getComponent={screens.Home} />
    </Stack.Navigator>
  );
}
