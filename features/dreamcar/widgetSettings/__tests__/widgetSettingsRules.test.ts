import {
  motionLineKey,
  motionOf,
  rotationTextKey,
} from '../widgetSettingsRules';

test.each([
  [{}, { supported: false, enabled: false, state: 'waiting' }],
  [
    { motionSupported: true, motionEnabled: true, motionState: 'moving' },
    { supported: true, enabled: true, state: 'moving' },
  ],
  [
    { motionSupported: true, motionEnabled: false, motionState: 'still' },
    { supported: true, enabled: false, state: 'still' },
  ],
] as const)('a status %j shows %j', (extra, motion) => {
  expect(
    motionOf({ mode: 'hourly', count: 0, canPin: false, ...extra }),
  ).toEqual(motion);
});

test.each([
  [false, 'moving', 'ui.movement_detection_is_off_740a4'],
  [true, 'moving', 'ui.last_detected_moving_11f78'],
  [true, 'still', 'ui.last_detected_still_42137'],
  [true, 'waiting', 'ui.enabled_waiting_for_detection_keep_the_app_4feb1'],
])('enabled %s and %s read %s', (enabled, state, key) => {
  expect(motionLineKey({ supported: true, enabled, state })).toBe(key);
});

test.each([
  ['hourly', 'ui.choose_the_next_car_by_hour_c75af'],
  ['daily', 'ui.choose_the_next_car_by_calendar_day_17f4a'],
] as const)('rotation %s explains itself with %s', (mode, key) => {
  expect(rotationTextKey(mode)).toBe(key);
});
