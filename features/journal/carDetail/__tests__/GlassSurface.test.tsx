/*
 * Checks how the glass surface picks its colours from the system's reduced-transparency setting,
 * and how the loading placeholder is announced. The accessibility module is replaced by two
 * doubles: a spied query that gives the first answer, and a listener list through which a test
 * plays the part of the system reporting a change. Each test sets the query's answer before
 * rendering, because the component asks for it once mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { tr } from '../../../../services/localization';
import { paperThemes } from '../../../../ui';
import { CarDetailPlaceholder } from '../CarDetailPlaceholder';
import { GlassSurface, type GlassKind } from '../GlassSurface';

const light = paperThemes.light;
const SOLID_LIGHT = '#E4EEE7';

type ChangeListener = (enabled: boolean) => void;
let changeListeners: ChangeListener[] = [];
const reduceTransparency = jest.spyOn(
  AccessibilityInfo,
  'isReduceTransparencyEnabled',
);
function listen(event: string, listener: unknown) {
  const handler = listener as ChangeListener;
  if (event === 'reduceTransparencyChanged') {
    changeListeners.push(handler);
  }
  // Removal builds a new array, so a listener that unsubscribes during a `forEach` over the old
  // one can't make it skip a neighbour.
  return {
    remove: () => {
      changeListeners = changeListeners.filter(item => item !== handler);
    },
  };
}
jest
  .spyOn(AccessibilityInfo, 'addEventListener')
  .mockImplementation(
    listen as unknown as typeof AccessibilityInfo.addEventListener,
  );

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function showGlass(kind: GlassKind) {
  render(<GlassSurface kind={kind} radius={18} />);
  // The query answers through a promise; awaiting an empty `act` lets that answer reach the
  // component before anything is asserted.
  await act(async () => undefined);
}

beforeEach(() => {
  changeListeners = [];
  // Setting a resolved value also replaces the throwing or pending query that an earlier test may
  // have installed.
  reduceTransparency.mockResolvedValue(false);
});

describe('GlassSurface', () => {
  // The control is solid whatever the setting, and only its own background follows it; the lens
  // changes both fill and background. The border stays the same in either case.
  test.each<[GlassKind, boolean, string, string, string]>([
    ['lens', false, light.lens, 'transparent', light.rim],
    ['lens', true, SOLID_LIGHT, SOLID_LIGHT, light.rim],
    ['control', false, SOLID_LIGHT, 'transparent', light.controlLine],
    ['control', true, SOLID_LIGHT, SOLID_LIGHT, light.controlLine],
  ])(
    '%s with reduced transparency %p: fill, own background and border',
    async (kind, reduced, fill, background, border) => {
      reduceTransparency.mockResolvedValue(reduced);
      await showGlass(kind);
      expect(flat('glass-fill').backgroundColor).toBe(fill);
      expect(flat('glass-surface')).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        borderRadius: 18,
        overflow: 'hidden',
      });
    },
  );

  test('a platform without the query draws the translucent lens', async () => {
    // The throw is synchronous, as when a missing native method is called, so handling a rejected
    // promise alone would not pass this.
    reduceTransparency.mockImplementation(() => {
      throw new TypeError('not a function');
    });
    await showGlass('lens');
    expect(flat('glass-fill').backgroundColor).toBe(light.lens);
  });

  test('only the lens casts a shadow', async () => {
    await showGlass('lens');
    expect(flat('glass-surface')).toMatchObject({
      shadowOpacity: 0.13,
      shadowRadius: 14,
      elevation: 2,
    });
    screen.unmount();
    await showGlass('control');
    expect(flat('glass-surface').elevation).toBeUndefined();
  });

  test('follows the setting while mounted and stops listening when it goes', async () => {
    await showGlass('lens');
    act(() => changeListeners.forEach(listener => listener(true)));
    expect(flat('glass-fill').backgroundColor).toBe(SOLID_LIGHT);
    screen.unmount();
    expect(changeListeners).toEqual([]);
  });

  test('a change reported before the first answer wins over that answer', async () => {
    let answer: (value: boolean) => void = () => {};
    reduceTransparency.mockReturnValue(
      new Promise<boolean>(resolve => {
        // A promise runs its executor at once, so `answer` is already the real resolver when the
        // component renders.
        answer = resolve;
      }),
    );
    render(<GlassSurface />);
    act(() => changeListeners.forEach(listener => listener(true)));
    // The late `false` must be ignored: it was asked for before the change to `true` and is out of
    // date by now.
    await act(async () => answer(false));
    expect(flat('glass-fill').backgroundColor).toBe(SOLID_LIGHT);
  });
});

describe('CarDetailPlaceholder', () => {
  // All three sections are rendered together so that a second progressbar among them would break
  // the count of one.
  test('only the body skeleton is announced, as busy progress', () => {
    render(
      <>
        <CarDetailPlaceholder section="gallery" />
        <CarDetailPlaceholder section="body" />
        <CarDetailPlaceholder section="toolbar" />
      </>,
    );
    const progress = screen.getAllByRole('progressbar');
    expect(progress).toHaveLength(1);
    expect(progress[0]).toHaveAccessibleName(
      tr('ui.loading_vehicle_details_834f7'),
    );
    expect(progress[0]).toBeBusy();
  });
});
