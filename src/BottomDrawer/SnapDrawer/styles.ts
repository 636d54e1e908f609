import { StyleSheet } from 'react-native';

// The machinery's own full-screen view takes no touches; only its children do.
export default StyleSheet.create({ root: { pointerEvents: 'box-none' } });
