// react-native-web's Alert does nothing. The preview draws each alert as a
// modal overlay of plain elements, so readers and browser tests can see and
// press its buttons.
import { drawDialog } from './overlayDialog';

type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  drawDialog({
    role: 'alertdialog',
    title,
    message,
    buttons: choices.map(choice => ({
      label: choice.text ?? 'OK',
      tone: choice.style,
      onPress: () => choice.onPress?.(),
    })),
    onDismiss: options?.cancelable ? () => options.onDismiss?.() : undefined,
  });
}
