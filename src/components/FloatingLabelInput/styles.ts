import { StyleSheet } from 'react-native';

export const COLORS = {
  underline: '#D2D6E4',
  underlineFocused: '#7298FF',
  underlineError: '#ff5879',
  text: '#3E3D46',
  textDisabled: '#848ca8',
  label: '#848CA8',
  errorMessage: '#ff5879',
  errorTip: '#848ca8',
} as const;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: 24, height: 24, marginRight: 20 },
  box: { flex: 1, borderBottomWidth: 1, borderBottomColor: COLORS.underline },
  boxFocused: { borderBottomColor: COLORS.underlineFocused },
  boxError: { borderBottomColor: COLORS.underlineError },
  // The label lies over the field; presses go through it to the field.
  label: { position: 'absolute', left: 0, color: COLORS.label, pointerEvents: 'none' },
  input: {
    height: 48,
    fontSize: 16,
    paddingTop: 16,
    paddingBottom: 0,
    paddingHorizontal: 0,
    color: COLORS.text,
  },
  inputDisabled: { color: COLORS.textDisabled },
  secure: { letterSpacing: 16 },
  errorBlock: { marginTop: 16 },
  errorBlockWithIcon: { marginLeft: 44 },
  errorMessage: { color: COLORS.errorMessage, fontSize: 12 },
  errorTip: { color: COLORS.errorTip, fontSize: 12 },
});
