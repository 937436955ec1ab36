import type { ReactNode } from 'react';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, StyleSheet } from 'react-native';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
}

/** A container that leaves room below its content as high as the on-screen keyboard. */
export function KeyboardAvoidingView({ children }: KeyboardAvoidingViewProps) {
  return (
    <NativeKeyboardAvoidingView behavior="padding" style={styles.container}>
      {children}
    </NativeKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
