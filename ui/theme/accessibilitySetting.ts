import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'reduceTransparencyChanged';

// Not every platform offers every query; a missing one means "not reduced".
function ask(query: () => Promise<boolean>): Promise<boolean> {
  try {
    return Promise.resolve(query());
  } catch {
    return Promise.resolve(false);
  }
}

/** False until the system answers, then follows the system setting. */
export function useAccessibilitySetting(
  event: SettingEvent,
  query: () => Promise<boolean>,
): boolean {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener(event, value => {
      changed = true;
      if (mounted) {
        setEnabled(value === true);
      }
    });
    ask(query).then(
      value => {
        if (mounted && !changed) {
          setEnabled(value === true);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
    // the query is read once per event, as the setting itself is
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  return enabled;
}

export function useReducedTransparency(): boolean {
  return useAccessibilitySetting('reduceTransparencyChanged', () =>
    AccessibilityInfo.isReduceTransparencyEnabled(),
  );
}
