import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Pressable, type PressableProps } from 'react-native';

export interface DismissKeyboardViewProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
}

/** Whether a press landed in a text field (a page's field takes its own presses). */
function inTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  const tag = String(target.tagName).toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

/** Wraps its children in a touch area without feedback whose press closes the on-screen keyboard. */
export function DismissKeyboardView({ children, onPress, ...touch }: DismissKeyboardViewProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      {...touch}
      onPress={(event) => {
        if (!inTextField(event)) Keyboard.dismiss();
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

export default DismissKeyboardView;
