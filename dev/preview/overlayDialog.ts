// A modal dialog of plain elements over the whole preview, for what a phone
// draws outside the app (alerts, system sheets): readers and browser tests
// can see it, press its buttons and find it by role and name.
import type { DeviceSheet } from './deviceSheets';

export type DialogButton = {
  label: string;
  tone?: 'default' | 'cancel' | 'destructive';
  onPress(): void;
};

export type DialogSpec = {
  role: 'alertdialog' | 'dialog';
  title: string;
  message?: string;
  /** Shown as it stands, each line kept: an address or a shared text. */
  detail?: string;
  buttons: readonly DialogButton[];
  /** A press beside the dialog or Escape; without it both do nothing. */
  onDismiss?: () => void;
  testID?: string;
};

const INK = '#18201D';
const SECONDARY = '#3F4A44';
const ACCENT = '#2F6B4F';
const DESTRUCTIVE = '#B3261E';

let serial = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** Draws the dialog; each button closes it before its own action runs. */
export function drawDialog(spec: DialogSpec): void {
  const id = `kivor-preview-dialog-${++serial}`;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(8,14,11,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const dialog = element('div', {
    background: '#FFFFFA',
    color: INK,
    borderRadius: '16px',
    padding: '20px 20px 8px',
    maxWidth: '320px',
    width: '80%',
    font: '15px/1.5 system-ui, sans-serif',
    boxShadow: '0 8px 32px rgba(0,0,0,0.25)',
  });
  dialog.setAttribute('role', spec.role);
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  if (spec.testID) {
    dialog.dataset.testid = spec.testID;
  }
  const title = element(
    'h2',
    { fontSize: '17px', margin: '0 0 8px' },
    spec.title,
  );
  title.id = `${id}-title`;
  dialog.append(title);
  if (spec.message) {
    const message = element(
      'p',
      { margin: '0 0 12px', whiteSpace: 'pre-line' },
      spec.message,
    );
    message.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', message.id);
    dialog.append(message);
  }
  if (spec.detail) {
    dialog.append(
      element(
        'p',
        {
          margin: '0 0 12px',
          color: SECONDARY,
          font: '13px/1.5 ui-monospace, monospace',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        },
        spec.detail,
      ),
    );
  }
  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
  });
  const close = () => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && spec.onDismiss) {
      close();
      spec.onDismiss();
    }
  };
  for (const choice of spec.buttons) {
    const button = element(
      'button',
      {
        minHeight: '48px',
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontWeight: choice.tone === 'cancel' ? '400' : '600',
        color: choice.tone === 'destructive' ? DESTRUCTIVE : ACCENT,
        cursor: 'pointer',
      },
      choice.label,
    );
    button.type = 'button';
    button.addEventListener('click', () => {
      close();
      choice.onPress();
    });
    row.append(button);
  }
  dialog.append(row);
  backdrop.append(dialog);
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && spec.onDismiss) {
      close();
      spec.onDismiss();
    }
  });
  document.addEventListener('keydown', onKey);
  document.body.append(backdrop);
}

/** Every sheet carries this test id; its role is "dialog", its name the title. */
export const DEVICE_SHEET_TEST_ID = 'preview-device-sheet';

type Choice<T> = { label: string; value: T; tone?: DialogButton['tone'] };

/** Shows the sheet; resolves with the choice, or `dismissed` for Escape or a press beside it. */
export function showDeviceSheet<T>(
  sheet: DeviceSheet,
  choices: readonly Choice<T>[],
  dismissed: T,
): Promise<T> {
  return new Promise(resolve =>
    drawDialog({
      role: 'dialog',
      title: sheet.title,
      message: sheet.message,
      detail: sheet.detail,
      testID: DEVICE_SHEET_TEST_ID,
      buttons: choices.map(choice => ({
        label: choice.label,
        tone: choice.tone,
        onPress: () => resolve(choice.value),
      })),
      onDismiss: () => resolve(dismissed),
    }),
  );
}
