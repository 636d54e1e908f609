import { Platform } from 'react-native';

/** iOS lifts the screen above the keyboard itself; other platforms resize the window. */
export const keyboardAvoidingBehavior = Platform.OS === 'ios' ? ('padding' as const) : undefined;
