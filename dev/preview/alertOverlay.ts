// react-native-web's Alert does nothing. The preview draws each alert as a
// modal overlay of plain elements, so readers and browser tests can see and
// press its buttons.

type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

const INK = '#18201D';
const ACCENT = '#2F6B4F';
const DESTRUCTIVE = '#B3261E';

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

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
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
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', title);
  dialog.append(element('h2', { fontSize: '17px', margin: '0 0 8px' }, title));
  if (message) {
    dialog.append(
      element('p', { margin: '0 0 12px', whiteSpace: 'pre-line' }, message),
    );
  }
  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
  });
  const close = () => backdrop.remove();
  for (const choice of choices) {
    const button = element(
      'button',
      {
        minHeight: '48px',
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontWeight: choice.style === 'cancel' ? '400' : '600',
        color: choice.style === 'destructive' ? DESTRUCTIVE : ACCENT,
        cursor: 'pointer',
      },
      choice.text ?? 'OK',
    );
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.append(button);
  }
  dialog.append(row);
  backdrop.append(dialog);
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  document.body.append(backdrop);
}
