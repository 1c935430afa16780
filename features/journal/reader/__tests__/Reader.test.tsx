import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Share, StyleSheet } from 'react-native';
import { webViewStandIn } from '../../../../dev/standins/KVRWebView';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import * as external from '../../../../services/links/openExternal';
import { i18n } from '../../../../services/localization';
import { WebScreen } from '../WebScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

const PAGE = 'https://www.kivor.cn/cms/item.html?slug=issue-48-winter-light';
const OTHER_PAGE = 'https://www.kivor.cn/cms/item.html?slug=designers-table';
const SHARE = 'https://api.kivor.cn/kivor/v1/cms/share/issue-48-winter-light';
const REFUSED =
  'https://partner-magazine.example.com/stories/coastal-road-trip';
const TITLE = 'Issue 48 · Winter light';

const TEXT = {
  connection: 'Could not load content. Check your connection and try again.',
  blocked: 'This link cannot be opened inside the app.',
  notice: 'This link is unavailable. Your current article has been kept.',
  refused: 'This page cannot be opened right now.',
  noView: 'This page is unavailable. Update the app and try again.',
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const share = jest.spyOn(Share, 'share');
const openExternal = jest.spyOn(external, 'openExternal');

function show(params: RootStackParamList['Web']) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Web" component={WebScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function emit(state: unknown) {
  act(() => webViewStandIn.emit(state));
}

const pageView = () =>
  screen.queryByTestId('kvr-web-view', { includeHiddenElements: true });
const overlay = () => screen.queryByTestId('reader-overlay');
const cornerMark = () => screen.queryByTestId('reader-corner-mark');
const notice = () => screen.queryByText(TEXT.notice);
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
const shareButton = () =>
  screen.queryByRole('button', { name: 'Share article' });

function pageHidden(): boolean {
  const view = pageView();
  if (!view) {
    throw new Error('no page view');
  }
  const style = StyleSheet.flatten(view.props.style);
  const hidden = style.opacity === 0;
  expect(view.props.accessibilityElementsHidden).toBe(hidden);
  expect(view.props.importantForAccessibility).toBe(
    hidden ? 'no-hide-descendants' : 'auto',
  );
  return hidden;
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  webViewStandIn.reset();
  alert.mockClear();
  share.mockReset();
  openExternal.mockReset();
  // Every test runs on the fake clock, so that the load time limit is exact.
  jest.useFakeTimers();
});

describe('the event table of the current attempt', () => {
  test('loading, then ready: the page', () => {
    show({ title: TITLE, url: PAGE });
    expect(overlay()).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    emit('loading');
    expect(overlay()).toBeTruthy();
    emit('ready');
    expect(overlay()).toBeNull();
    expect(cornerMark()).toBeNull();
    expect(notice()).toBeNull();
    expect(pageHidden()).toBe(false);
  });

  test('ready, then blocked: the page and the notice bar, which dismisses', () => {
    show({ title: TITLE, url: PAGE });
    emit('ready');
    emit('blocked');
    expect(overlay()).toBeNull();
    expect(pageHidden()).toBe(false);
    expect(notice()!.props.accessibilityRole).toBe('alert');
    fireEvent.press(
      screen.getByRole('button', { name: 'Dismiss link notice' }),
    );
    expect(notice()).toBeNull();
    expect(pageView()).toBeTruthy();
  });

  test('blocked before any ready: the blocked overlay with Try again', () => {
    show({ title: TITLE, url: PAGE });
    emit('blocked');
    expect(screen.getByText(TEXT.blocked)).toBeTruthy();
    expect(tryAgain()).toBeTruthy();
    expect(notice()).toBeNull();
    expect(pageHidden()).toBe(true);
  });

  test('error, then a late ready: the error overlay stays', () => {
    show({ title: TITLE, url: PAGE });
    emit('error');
    emit('ready');
    expect(screen.getByText(TEXT.connection)).toBeTruthy();
    expect(tryAgain()).toBeTruthy();
    expect(pageHidden()).toBe(true);
  });

  test('ready, then loading: only the corner mark', () => {
    show({ title: TITLE, url: PAGE });
    emit('ready');
    emit('loading');
    expect(cornerMark()).toBeTruthy();
    expect(cornerMark()!.props.pointerEvents).toBe('none');
    expect(overlay()).toBeNull();
    expect(notice()).toBeNull();
    expect(pageHidden()).toBe(false);
  });

  test('an unknown state changes nothing', () => {
    show({ title: TITLE, url: PAGE });
    emit('ready');
    emit('finished');
    emit(undefined);
    expect(overlay()).toBeNull();
    expect(cornerMark()).toBeNull();
    expect(pageHidden()).toBe(false);
  });
});

describe('the time limit and the retry', () => {
  test('a page that stays loading for 25,000 ms shows the error overlay', () => {
    show({ title: TITLE, url: PAGE });
    act(() => jest.advanceTimersByTime(24_999));
    expect(screen.queryByText(TEXT.connection)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TEXT.connection)).toBeTruthy();
  });

  test('after Try again old events are ignored and the new attempt errs at 25,000 ms, not 24,999', () => {
    show({ title: TITLE, url: PAGE });
    emit('error');
    const first = webViewStandIn.current();
    fireEvent.press(tryAgain());
    expect(webViewStandIn.attempts).toHaveLength(2);
    expect(first.mounted).toBe(false);
    expect(webViewStandIn.current().mounted).toBe(true);

    // the old view's late answers reach nothing
    act(() => first.emit('ready'));
    act(() => first.emit('error'));
    expect(overlay()).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(TEXT.connection)).toBeNull();

    act(() => jest.advanceTimersByTime(24_999));
    expect(screen.queryByText(TEXT.connection)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TEXT.connection)).toBeTruthy();
  });

  test('a further page that stays loading for 25,000 ms also ends in the error overlay', () => {
    show({ title: TITLE, url: PAGE });
    act(() => jest.advanceTimersByTime(20_000));
    emit('ready');
    act(() => jest.advanceTimersByTime(20_000));
    emit('loading');
    act(() => jest.advanceTimersByTime(24_999));
    expect(cornerMark()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TEXT.connection)).toBeTruthy();
    expect(cornerMark()).toBeNull();
  });

  test('a page that becomes ready in time is not cut off', () => {
    show({ title: TITLE, url: PAGE });
    act(() => jest.advanceTimersByTime(24_000));
    emit('ready');
    act(() => jest.advanceTimersByTime(60_000));
    expect(overlay()).toBeNull();
  });

  test('a new address on the route starts a fresh reader', () => {
    show({ title: TITLE, url: PAGE });
    emit('error');
    act(() => navigation.setParams({ url: OTHER_PAGE }));
    expect(webViewStandIn.current().url).toBe(OTHER_PAGE);
    expect(webViewStandIn.attempts).toHaveLength(2);
    expect(screen.queryByText(TEXT.connection)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('addresses and the page view', () => {
  test('a refused url gets no view and no share button', () => {
    show({ title: 'Partner', url: REFUSED, shareUrl: SHARE });
    expect(screen.getByText(TEXT.refused)).toBeTruthy();
    expect(pageView()).toBeNull();
    expect(webViewStandIn.attempts).toHaveLength(0);
    expect(shareButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('without the native view, "Open in browser" calls openExternal once', () => {
    webViewStandIn.setAbsent(true);
    show({ title: TITLE, url: PAGE });
    expect(screen.getByText(TEXT.noView)).toBeTruthy();
    expect(pageView()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(openExternal).toHaveBeenCalledWith(PAGE);
    expect(shareButton()).toBeTruthy();
  });

  test('the view gets the address and the theme', () => {
    show({ title: TITLE, url: PAGE });
    expect(webViewStandIn.current()).toMatchObject({ url: PAGE, dark: false });
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});

describe('sharing', () => {
  test('two presses open one sheet; the button is disabled meanwhile', async () => {
    let close: (value: { action: string }) => void = () => {};
    share.mockImplementation(
      () => new Promise(resolve => (close = resolve as typeof close)),
    );
    show({ title: TITLE, url: PAGE, shareUrl: SHARE });
    fireEvent.press(shareButton()!);
    fireEvent.press(shareButton()!);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: TITLE,
      message: `${TITLE}\n${SHARE}`,
    });
    expect(shareButton()!.props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => close({ action: Share.sharedAction }));
    expect(shareButton()!.props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(shareButton()!);
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a sheet that cannot show alerts; a dismissed one does not', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    show({ title: TITLE, url: PAGE, shareUrl: SHARE });
    await act(async () => fireEvent.press(shareButton()!));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Could not share', 'Please try again.');

    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await act(async () => fireEvent.press(shareButton()!));
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a share address that is not allowed is replaced by the page address', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    show({
      title: TITLE,
      url: PAGE,
      shareUrl: 'https://api.quorel.com/kivor/v1/cms/share/issue-48',
    });
    await act(async () => fireEvent.press(shareButton()!));
    expect(share).toHaveBeenCalledWith({
      title: TITLE,
      message: `${TITLE}\n${PAGE}`,
    });
  });

  test('without a share address the page address is shared', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    show({ title: TITLE, url: PAGE });
    await act(async () => fireEvent.press(shareButton()!));
    expect(share).toHaveBeenCalledWith({
      title: TITLE,
      message: `${TITLE}\n${PAGE}`,
    });
  });
});

test('with remote push off, a signed-in reader never sees the push guide', () => {
  show({ title: TITLE, url: PAGE });
  emit('ready');
  act(() => jest.advanceTimersByTime(120_000));
  expect(
    screen.queryByRole('button', {
      name: 'Enable notifications for the next issue',
    }),
  ).toBeNull();
});
