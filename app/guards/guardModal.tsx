import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useReducedMotion } from '../../ui/theme/useReducedMotion';

const ignoreBack = () => undefined;

/**
 * A blocking guard dialog: transparent, over the status bar, fading in unless
 * the reader reduces motion; back does nothing.
 */
export function GuardModal({
  visible,
  label,
  children,
}: {
  visible: boolean;
  /** The dialog's name for assistive technology: its title. */
  label: string;
  children?: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      accessibilityLabel={label}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {children}
    </Modal>
  );
}
