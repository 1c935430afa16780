// Where a phone leaves the app (another app for an address, the share sheet,
// the launcher's widget request) the browser does nothing visible, or fails:
// the preview names what a device would do in a sheet, and answers as a
// device does once the reader has gone through with it. Imported before the
// app, since the widget binding looks its module up once at load.
import { Linking, NativeModules, Share } from 'react-native';
import { kvrImageActions } from '../standins/KVRImageActions';
import { kvrWidgets } from '../standins/KVRWidgets';
import {
  afterAnswer,
  CLOSE,
  OPEN_IN_TAB,
  openingSheet,
  pictureShareSheet,
  pinSheet,
  textShareSheet,
  type DeviceSheet,
} from './deviceSheets';
import { showDeviceSheet } from './overlayDialog';

/** A sheet whose only button closes it. */
function closable(sheet: DeviceSheet): Promise<void> {
  return showDeviceSheet(
    sheet,
    [{ label: CLOSE, value: undefined }],
    undefined,
  );
}

// The system hands the address over and the call resolves at once; the app
// does not wait for the other app.
function openURL(url: string): Promise<true> {
  const sheet = openingSheet(url);
  const { page } = sheet;
  if (page === undefined) {
    closable(sheet);
  } else {
    showDeviceSheet(
      sheet,
      [
        { label: OPEN_IN_TAB, value: true },
        { label: CLOSE, value: false, tone: 'cancel' },
      ],
      false,
    ).then(open => {
      if (open) {
        window.open(page, '_blank', 'noopener');
      }
    });
  }
  return Promise.resolve(true);
}

Object.assign(Linking, { openURL });

Object.assign(Share, {
  share: (content: { title?: string; message?: string; url?: string }) =>
    closable(textShareSheet(content)).then(() => ({
      action: Share.sharedAction,
    })),
});

NativeModules.KVRImageActions = afterAnswer(kvrImageActions, {
  // A save has no sheet of its own: the app tells the reader itself.
  process: async (answer, [fileURI, , action]) => {
    if (action === 'share') {
      await closable(pictureShareSheet(String(fileURI)));
    }
    return answer;
  },
  shareDreamDelivery: async (answer, [fileURI, , texts]) => {
    const lines = Object.values(
      (texts ?? {}) as Record<string, unknown>,
    ).filter((line): line is string => typeof line === 'string');
    await closable(pictureShareSheet(String(fileURI), lines));
    return answer;
  },
});

NativeModules.KVRWidgets = afterAnswer(kvrWidgets, {
  // Only a system that can pin shows the launcher's request.
  pin: async answer => {
    if (answer === true) {
      await closable(pinSheet);
    }
    return answer;
  },
});
