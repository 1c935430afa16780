import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

const ignoreBack = () => undefined;

/** A blocking guard dialog: transparent, fading, over the status bar; back does nothing. */
export function GuardModal({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {children}
    </Modal>
  );
}
