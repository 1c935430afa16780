import type { IconName } from '../../ui/layout/mirroredIcon';
import type { MainTabParamList } from './routes';

export type TabKey = keyof MainTabParamList;

export const tabs: ReadonlyArray<{
  key: TabKey;
  labelKey: string;
  icon: IconName;
}> = [
  { key: 'HomeTab', labelKey: 'ui.home_ff93a', icon: 'home-outline' },
  { key: 'GarageTab', labelKey: 'ui.garage_2f1c4', icon: 'car-sport-outline' },
  { key: 'ProfileTab', labelKey: 'ui.profile_a82c9', icon: 'person-outline' },
];
