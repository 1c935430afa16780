import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/navigation/routes';

/** The root stack as the account screens see it. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
