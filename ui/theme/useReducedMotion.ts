import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** False until the system answers, then follows the system setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      enabled => {
        changed = true;
        if (mounted) {
          setReduced(enabled === true);
        }
      },
    );
    AccessibilityInfo.isReduceMotionEnabled().then(
      enabled => {
        if (mounted && !changed) {
          setReduced(enabled === true);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
