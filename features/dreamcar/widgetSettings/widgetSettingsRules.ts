// What the widget settings screen reads from a widget status, and which text
// each state shows.
import type { WidgetMode, WidgetStatus } from '../widgets/widgets';

export type MotionView = {
  supported: boolean;
  enabled: boolean;
  /** "moving", "still", or "waiting" while nothing was detected yet. */
  state: string;
};

export const INITIAL_MOTION: MotionView = {
  supported: false,
  enabled: false,
  state: 'waiting',
};

export const POLL_MS = 3000;

export function motionOf(status: WidgetStatus): MotionView {
  return {
    supported: status.motionSupported === true,
    enabled: status.motionEnabled === true,
    state: status.motionState || 'waiting',
  };
}

export function motionLineKey(motion: MotionView): string {
  if (!motion.enabled) {
    return 'ui.movement_detection_is_off_740a4';
  }
  switch (motion.state) {
    case 'moving':
      return 'ui.last_detected_moving_11f78';
    case 'still':
      return 'ui.last_detected_still_42137';
    default:
      return 'ui.enabled_waiting_for_detection_keep_the_app_4feb1';
  }
}

export function rotationTextKey(mode: WidgetMode): string {
  return mode === 'daily'
    ? 'ui.choose_the_next_car_by_calendar_day_17f4a'
    : 'ui.choose_the_next_car_by_hour_c75af';
}
