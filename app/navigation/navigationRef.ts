import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** Lets code outside screens (widget links, notifications) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
