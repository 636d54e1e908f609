import { StyleSheet } from 'react-native';

/** The header's height with the sheet at the top. */
export const MAX_HEADER_HEIGHT = 56;

export const HOLDER_WIDTH = 28;

export default StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 1,
    shadowColor: '#D2D6E4',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  holder: {
    position: 'absolute',
    bottom: 14,
    left: '50%',
    marginLeft: -HOLDER_WIDTH / 2,
    width: HOLDER_WIDTH,
    height: 3,
    backgroundColor: '#D2D6E4',
  },
  title: {
    textAlign: 'left',
    fontSize: 20,
    lineHeight: 28,
    color: '#3A3E4E',
  },
});
