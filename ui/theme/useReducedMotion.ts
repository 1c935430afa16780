import { AccessibilityInfo } from 'react-native';
import { useAccessibilitySetting } from './accessibilitySetting';

/** False until the system answers, then follows the system setting. */
export function useReducedMotion(): boolean {
  return useAccessibilitySetting('reduceMotionChanged', () =>
    AccessibilityInfo.isReduceMotionEnabled(),
  );
}
