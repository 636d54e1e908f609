import { StyleSheet } from 'react-native';

/** The height of an extra text line shown with a bottom action button. */
export const ADD_TEXT_HEIGHT = 40;
/** The margin of that extra text line. */
export const ADD_TEXT_MARGIN = 5;

/** The button block docked at the bottom of a form screen, with the styles of an extra text line. */
export const bottomActionButtonStyles = StyleSheet.create({
  buttonContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 112,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  // The fade above the white band: whatever scrolls under it fades out.
  buttonGradient: { height: 16, flex: 1, width: '100%' },
  touchableContainer: {
    width: '100%',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: '#5D88FC',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: { backgroundColor: '#F1F2F7' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  disabledTitle: { color: '#D2D6E4' },
  addInfo: {
    height: 45,
    width: '95%',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#3A3E4B', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

export default bottomActionButtonStyles;
