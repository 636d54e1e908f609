import { StyleSheet } from 'react-native';

export const LOGO_WIDTH = 150;
export const LOGO_HEIGHT = 95;
export const FORM_WIDTH = 277;
export const BUTTON_HEIGHT = 48;
export const FOCUSED_BUTTON_MARGIN = 16;

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2B2540' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  banner: { alignSelf: 'stretch', backgroundColor: '#ff6b6b', paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { color: '#fff', textAlign: 'center', fontSize: 14 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 24, marginBottom: 24 },
  form: { width: FORM_WIDTH },
  resetLink: { alignSelf: 'flex-end', paddingVertical: 12 },
  linkText: { color: '#fff', fontSize: 14 },
  buttonBlock: { marginTop: 8 },
  buttonBlockFocused: { marginTop: FOCUSED_BUTTON_MARGIN },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(255,255,255,0.45)' },
  buttonText: { color: '#2B2540', fontSize: 16, fontWeight: '600' },
  buttonTextDisabled: { color: 'rgba(43,37,64,0.6)' },
  links: {
    width: FORM_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
  },
  qrLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  qrText: { color: '#fff', fontSize: 14, marginLeft: 8 },
  link: { paddingVertical: 8 },
});
