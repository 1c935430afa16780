import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Image, Modal, StyleSheet } from 'react-native';
import { appearanceStandIn } from '../../../../dev/standins/KVRAppearance';
import { imageActionsStandIn } from '../../../../dev/standins/KVRImageActions';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import { imageProcessingHosts } from '../../../../services/hostSettings';
import { tr } from '../../../../services/localization';
import { keepLastWordsTogether } from '../../../../ui';
import { ImageViewer, type ImageViewerProps } from '../ImageViewer';

/** The status line as drawn: its last two words never part. */
const helpLine = (key: string) => keepLastWordsTogether(tr(key));

const host = imageProcessingHosts[0];
const photos = ['front', 'side', 'rear'].map(name => `https://${host}/cars/seal/${name}.jpg`);
/**
 * The empty implementation keeps dialogs from opening, while the recorded calls still give the
 * tests the title, message and buttons. The spy lives for the whole file, so its calls are cleared
 * before each test.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Later props win over the defaults, so a test names just what it changes. The merged props are
 * returned as well, which lets a test rerender with the same onClose and pictures.
 */
async function open(props: Partial<ImageViewerProps> = {}) {
  const onClose = jest.fn();
  const all: ImageViewerProps = {
    visible: true,
    images: photos,
    index: 0,
    modelId: 'seal',
    title: 'BYD Seal',
    onClose,
    ...props,
  };
  const view = render(<ImageViewer {...all} />);
  await settle();
  return { ...view, onClose, props: all };
}

const canvas = () => screen.getByTestId('image-viewer-canvas');
const counter = (text: string) => screen.getByText(text);

/** Lets the image cache answer and the layers render their pictures. */
async function settle() {
  // Each act waits one promise turn and then flushes the state updates it caused. The second round
  // is for work that the first round's render started. Fake timers don't hold this up, since
  // promises need no timer.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The test renderer does no layout, so the canvas size has to be sent by hand. The default 400 x
 * 300 gives the round numbers used below.
 */
function measure(width = 400, height = 300) {
  fireEvent(canvas(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

type Points = [number, number][];
const asTouches = (points: Points) => points.map(([pageX, pageY]) => ({ pageX, pageY }));

/**
 * `points` are the fingers on the glass after the event. For a responderEnd that means the fingers
 * that stay down, not the one that lifted.
 */
function touch(kind: 'responderStart' | 'responderMove' | 'responderEnd', points: Points) {
  fireEvent(canvas(), kind, { nativeEvent: { touches: asTouches(points), changedTouches: [] } });
}

/** The last finger lifts at `point`. */
function lift(point: [number, number]) {
  // Once the last finger is up, `touches` is empty and the end position is found in
  // `changedTouches` alone. End comes before release, the order in which React Native's responder
  // system sends them.
  const event = { nativeEvent: { touches: [], changedTouches: asTouches([point]) } };
  fireEvent(canvas(), 'responderEnd', event);
  fireEvent(canvas(), 'responderRelease', event);
}

/**
 * A press of 80 ms that drifts 2 points across and 1 down: short and still enough to count as a
 * tap, without being perfectly motionless. It moves the clock, so the time after it is counted
 * from the lift.
 */
function tap() {
  touch('responderStart', [[200, 150]]);
  act(() => jest.advanceTimersByTime(80));
  lift([202, 151]);
}

function layerImage(testID: 'image-viewer-preview' | 'image-viewer-original') {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('image-viewer-picture').props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  imageCacheStandIn.reset();
  imageActionsStandIn.reset();
  appearanceStandIn.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  // An index outside the list is brought to the nearest end: 9 shows the third of three pictures
  // and -1 the first.
  test.each([
    [0, '1 / 3'],
    [2, '3 / 3'],
    [9, '3 / 3'],
    [-1, '1 / 3'],
  ])('at index %p the counter reads %s', async (index, text) => {
    await open({ index });
    expect(counter(text)).toBeTruthy();
  });

  test('without pictures the counter reads 0 / 0, the canvas is empty and the options are disabled', async () => {
    await open({ images: [] });
    expect(counter('0 / 0')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-preview')).toBeNull();
    expect(screen.getByRole('button', { name: tr('ui.save_or_share_image_0363d') })).toBeDisabled();
    // With nothing to load, the status line shows the zoom help instead of a loading message.
    expect(screen.getByText(helpLine('ui.pinch_or_double_tap_to_zoom_touch_730eb'))).toBeTruthy();
  });

  test('nothing is shown while not visible', async () => {
    await open({ visible: false });
    expect(screen.toJSON()).toBeNull();
  });

  test('the arrows are disabled at the ends of the pictures', async () => {
    await open({ index: 0 });
    const previous = screen.getByRole('button', { name: tr('ui.previous_image_b9f73') });
    const next = screen.getByRole('button', { name: tr('ui.next_image_9a3dc') });
    expect(previous).toBeDisabled();
    // Two presses lead from picture 1 to 3, the last. `previous` and `next` are live instances, so
    // their disabled state can be checked again after each render without another query.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(counter('3 / 3')).toBeTruthy();
    expect(next).toBeDisabled();
    fireEvent.press(previous);
    expect(counter('2 / 3')).toBeTruthy();
    // Paging starts new loads; settling here keeps their updates from arriving outside act after
    // the test has ended.
    await settle();
  });

  test('the modal fades in, or opens at once under reduced motion, and the native side styles it', async () => {
    await open();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    // The test renderer has no native views; stand in a handle for the modal's.
    const handle = jest
      // eslint-disable-next-line @react-native/no-deep-imports -- where findNodeHandle lives
      .spyOn(require('react-native/Libraries/ReactNative/RendererProxy'), 'findNodeHandle')
      .mockReturnValue(71);
    // The show event is the moment the modal's native handle is looked up, so the mock must be in
    // place before it and can be removed straight after. The 71 is arbitrary and just has to reach
    // the appearance module unchanged.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    handle.mockRestore();
    expect(appearanceStandIn.styledModals).toEqual([71]);
    screen.unmount();
    // The setting is mocked before the second mount, which asks for it anew. Its answer is a
    // promise, hence the extra settle before the animation type is read.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await open();
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });
});

describe('touches', () => {
  test('a single tap closes after 300 ms with the page shown', async () => {
    const { onClose } = await open({ index: 1 });
    measure();
    tap();
    // The wait counts from the lift, because the 80 ms of the press have already passed. Checking
    // at 299 and again 1 ms later pins the limit from both sides.
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith(1);
  });

  test('a double tap zooms in and keeps the viewer open; another returns to 1', async () => {
    const { onClose } = await open();
    measure();
    tap();
    // The second tap lifts 120 + 80 = 200 ms after the first, inside the 300 ms wait. The
    // following second of idle time shows that the first tap's close was dropped and not just
    // delayed.
    act(() => jest.advanceTimersByTime(120));
    tap();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    // No load has been reported, so the picture counts as 16 : 9 and is fitted to 400 x 225.
    // Filling the height would take just 300 / 225 = 1.33, which is raised to the smallest
    // double-tap zoom of 2.
    expect(boxStyle().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }]);
    tap();
    act(() => jest.advanceTimersByTime(120));
    tap();
    expect(boxStyle().transform).toContainEqual({ scale: 1 });
  });

  test('a horizontal swipe pages; a swipe to the right goes back', async () => {
    await open({ index: 1 });
    measure();
    // From x 300 to 254 is -46, just past the 45 points a swipe must exceed, so the next picture
    // appears. The second swipe, +60, sends no move at all: the position at the lift is enough to
    // page.
    touch('responderStart', [[300, 150]]);
    touch('responderMove', [[260, 155]]);
    lift([254, 156]);
    expect(counter('3 / 3')).toBeTruthy();
    touch('responderStart', [[100, 150]]);
    lift([160, 150]);
    expect(counter('2 / 3')).toBeTruthy();
    await settle();
  });

  test('a pinch zooms and ends without paging or closing as the fingers lift one by one', async () => {
    const { onClose } = await open({ index: 1 });
    measure();
    // The gap between the fingers grows from 100 to 200 points, which gives scale 2. Then one
    // finger lifts and the other travels 60 points to the right, a distance that would page back
    // in an ordinary one-finger swipe. The touch must stay a pinch until the last finger is up.
    touch('responderStart', [[150, 150], [250, 150]]);
    touch('responderMove', [[100, 150], [300, 150]]);
    touch('responderEnd', [[300, 150]]);
    touch('responderMove', [[360, 150]]);
    lift([360, 150]);
    act(() => jest.advanceTimersByTime(1000));
    expect(boxStyle().transform).toContainEqual({ scale: 2 });
    expect(counter('2 / 3')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('holding still for 600 ms opens the options for the original', async () => {
    await open({ index: 2 });
    measure();
    touch('responderStart', [[200, 150]]);
    // As with the single tap, 599 ms and then 1 ms more fix the moment the hold fires, here with
    // the finger still down.
    act(() => jest.advanceTimersByTime(599));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith(
      tr('ui.image_options_d71a4'),
      tr('ui.image_original_actions_description'),
      expect.any(Array),
    );
    // Lifting after the hold must not count as something new, so the alert count stays at one even
    // after a further second.
    lift([200, 150]);
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('moving 9 points before the hold ends cancels the options', async () => {
    await open();
    measure();
    touch('responderStart', [[200, 150]]);
    touch('responderMove', [[209, 150]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).not.toHaveBeenCalled();
  });

  test('the options button shares the picture shown in its original size', async () => {
    await open({ index: 1 });
    fireEvent.press(screen.getByRole('button', { name: tr('ui.save_or_share_image_0363d') }));
    // The second button is the sharing one, after saving and before cancel. Its handler returns
    // nothing to wait for, so two settles give the fetch and the native call time to finish.
    const buttons = alert.mock.calls[0][2] ?? [];
    act(() => buttons[1].onPress?.());
    await settle();
    await settle();
    expect(imageActionsStandIn.calls[0]?.args.slice(1)).toEqual(['seal', 'share']);
    expect(imageCacheStandIn.calls.get).toContain(photos[1]);
  });
});

describe('pictures', () => {
  test('the box takes the ratio of the loaded picture; late load events of an old picture change nothing', async () => {
    await open();
    measure();
    await settle();
    // Before any load event the box uses 16 : 9, and 400 / (16 / 9) = 225.
    expect([boxStyle().width, boxStyle().height]).toEqual([400, 225]);
    // The handler is taken while the first picture is shown and called after paging, as a slow
    // load would do. Had its 3000 x 1000 been accepted, the box would be about 133 high instead of
    // 225.
    const oldPreviewLoad = layerImage('image-viewer-preview').props.onLoad;

    fireEvent.press(screen.getByRole('button', { name: tr('ui.next_image_9a3dc') }));
    await settle();
    act(() => oldPreviewLoad({ nativeEvent: { source: { width: 3000, height: 1000 } } }));
    expect([boxStyle().width, boxStyle().height]).toEqual([400, 225]);

    fireEvent(layerImage('image-viewer-preview'), 'load', {
      nativeEvent: { source: { width: 1000, height: 1000 } },
    });
    // A square picture is limited by the canvas height, so it becomes 300 x 300 on 400 x 300.
    expect([boxStyle().width, boxStyle().height]).toEqual([300, 300]);
  });

  test('a failed original offers Retry, which loads it again under a new key', async () => {
    // The failure is set before opening, because mounting already asks for the original.
    imageCacheStandIn.fail('get', new Error('offline'));
    await open();
    measure();
    await settle();
    expect(screen.getByText(helpLine('ui.original_image_unavailable_f05d1'))).toBeTruthy();

    // The cache must be able to answer again before Retry is pressed. The loading text is then
    // checked before settling, while the new request is still under way.
    imageCacheStandIn.succeed('get');
    fireEvent.press(screen.getByRole('button', { name: tr('ui.reload_original_image_11939') }));
    expect(screen.getByText(helpLine('ui.loading_original_image_32637'))).toBeTruthy();
    await settle();
    fireEvent(layerImage('image-viewer-original'), 'load', {
      nativeEvent: { source: { width: 1600, height: 900 } },
    });
    expect(screen.getByText(helpLine('ui.pinch_or_double_tap_to_zoom_touch_730eb'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('ui.reload_original_image_11939') })).toBeNull();
  });
});

describe('closing', () => {
  // The actions are wrapped in functions because the table is built before anything is rendered;
  // each query runs inside its test.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: tr('ui.close_gallery_e4c6a') }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes with the page shown and cancels a pending close', async (_name, close) => {
    const { onClose } = await open({ index: 2 });
    measure();
    // The tap leaves a close waiting for 300 ms. If closing by other means did not cancel it,
    // onClose would be called a second time during the second that follows.
    tap();
    close();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(2);
  });

  test('another model opens a new session at its own index', async () => {
    const { rerender, props } = await open({ index: 2 });
    // The spread comes first so that the new model and index override it. The page moves from the
    // third picture to the first although the viewer was never closed.
    rerender(<ImageViewer {...props} modelId="dolphin" index={0} />);
    expect(counter('1 / 3')).toBeTruthy();
    await settle();
  });
});
