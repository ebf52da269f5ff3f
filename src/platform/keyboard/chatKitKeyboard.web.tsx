import type { ReactNode } from 'react';
import { Modal, View, type ViewProps } from 'react-native';

/*
 * What the chat-list kit takes from the keyboard controller, for the browser: the browser moves nothing for a
 * keyboard, and the controller's own browser build draws plain views too. Standing in here keeps the controller out
 * of the chat's script: another screen loads it, and a module that two lazily loaded screens share moves into the
 * scripts that load at start.
 */

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: ViewProps & { behavior?: string; keyboardVerticalOffset?: number }) {
  return <View {...props} />;
}

export function OverKeyboardView({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <Modal transparent visible={visible}>
      {children}
    </Modal>
  );
}
