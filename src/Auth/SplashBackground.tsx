import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';

/** The full-screen picture behind every screen of the sign-in stack. */
export function SplashBackground() {
  return (
    <LinearGradient
      colors={['#4A3D78', '#2B2540', '#17131F']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.3, y: 1 }}
      style={StyleSheet.absoluteFill}
      testID="auth-splash"
    />
  );
}
