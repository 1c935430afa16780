import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { i18n } from '../../../services/localization';
import { LoadingMark } from '../LoadingMark';

let reportChange: (enabled: boolean) => void = () => undefined;

function systemReducesMotion(answer: boolean | 'never') {
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockReturnValue(
      answer === 'never'
        ? new Promise(() => undefined)
        : Promise.resolve(answer),
    );
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    _event: string,
    listener: (enabled: boolean) => void,
  ) => {
    reportChange = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
}

function strokeOpacities() {
  return screen
    .getAllByTestId('loading-stroke', { includeHiddenElements: true })
    .map(stroke =>
      Number(StyleSheet.flatten(stroke.props.style).opacity.toFixed(2)),
    );
}

async function settle() {
  await act(async () => undefined);
}

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

const timing = Animated.timing;
let timingConfigs: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  timingConfigs = [];
  // The test renderer has no native animation driver; run the same loop on
  // the script side so that the strokes can be watched frame by frame.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timingConfigs.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('under reduced motion the strokes stand still at 0.65', async () => {
  systemReducesMotion(true);
  render(<LoadingMark />);
  await settle();

  expect(strokeOpacities()).toEqual([0.65, 0.65, 0.65]);
  act(() => jest.advanceTimersByTime(700));
  expect(strokeOpacities()).toEqual([0.65, 0.65, 0.65]);
});

test('the strokes brighten one after the other', async () => {
  systemReducesMotion(false);
  render(<LoadingMark />);
  await settle();

  expect(strokeOpacities()).toEqual([0.22, 0.22, 0.22]);
  act(() => jest.advanceTimersByTime(300));
  expect(strokeOpacities()[0]).toBeCloseTo(0.85, 1);
  act(() => jest.advanceTimersByTime(240));
  expect(strokeOpacities()[1]).toBeCloseTo(0.85, 1);
  act(() => jest.advanceTimersByTime(240));
  expect(strokeOpacities()[2]).toBeCloseTo(0.85, 1);
  act(() => jest.advanceTimersByTime(1020));
  expect(strokeOpacities()[0]).toBeCloseTo(0.85, 1);

  // The loop belongs on the native driver so that busy scripts do not stall it.
  expect(timingConfigs[0]).toMatchObject({
    useNativeDriver: true,
    duration: 1500,
  });
});

test('it animates until the system answers', async () => {
  systemReducesMotion('never');
  render(<LoadingMark />);
  await settle();
  act(() => jest.advanceTimersByTime(300));
  expect(strokeOpacities()[0]).toBeCloseTo(0.85, 1);
});

test('turning reduced motion off starts the loop from the beginning', async () => {
  systemReducesMotion(true);
  render(<LoadingMark />);
  await settle();

  act(() => reportChange(false));
  expect(strokeOpacities()).toEqual([0.22, 0.22, 0.22]);
  act(() => jest.advanceTimersByTime(300));
  expect(strokeOpacities()[0]).toBeCloseTo(0.85, 1);

  act(() => reportChange(true));
  expect(strokeOpacities()).toEqual([0.65, 0.65, 0.65]);

  // Stopped at the first stroke's peak; turned back on, it starts at rest.
  act(() => reportChange(false));
  expect(strokeOpacities()).toEqual([0.22, 0.22, 0.22]);
  act(() => jest.advanceTimersByTime(300));
  expect(strokeOpacities()[0]).toBeCloseTo(0.85, 1);
});

test.each`
  compact  | text
  ${false} | ${'Loading'}
  ${true}  | ${null}
`(
  'compact $compact: announced as a busy progress bar, showing $text',
  async ({ compact, text }) => {
    systemReducesMotion(false);
    render(<LoadingMark compact={compact} />);
    await settle();

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy();
    if (text) {
      expect(
        screen.getByText(text, { includeHiddenElements: true }),
      ).toBeTruthy();
    } else {
      expect(
        screen.queryByText('Loading', { includeHiddenElements: true }),
      ).toBeNull();
    }
  },
);

test('a given label and colour replace the defaults', async () => {
  systemReducesMotion(false);
  render(<LoadingMark compact label="Saving" color="#123456" />);
  await settle();
  expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
  const strokes = screen.getAllByTestId('loading-stroke', {
    includeHiddenElements: true,
  });
  expect(
    strokes.map(s => StyleSheet.flatten(s.props.style).backgroundColor),
  ).toEqual(['#123456', '#123456', '#123456']);
});
