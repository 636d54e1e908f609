import { StyleSheet } from 'react-native';

import { textButtonPresets } from '@/components/TextButton/styles';
import { COLOR_TEXT_SECONDARY, COLOR_WHITE, FONT_SIZE, PADDING_SIDE } from '@/theme';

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
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: PADDING_SIDE,
    paddingBottom: PADDING_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The face and caption are the primary text button's.
  ...textButtonPresets.primary,
  addInfo: {
    height: 45,
    width: '95%',
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: COLOR_TEXT_SECONDARY, fontSize: FONT_SIZE.MEDIUM, lineHeight: 20, textAlign: 'center' },
});

export default bottomActionButtonStyles;
