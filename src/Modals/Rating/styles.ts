import { StyleSheet } from 'react-native';

/** The send button's height and its distance from the bottom of the sheet. */
export const buttonHeight = 48;
export const buttonMarginBot = 32;

export default StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', paddingHorizontal: 20 },
  scroll: { flexGrow: 1 },
  top: { alignItems: 'center', paddingTop: 16 },
  done: { fontSize: 13, fontWeight: 'bold', color: '#848CA8', textAlign: 'center' },
  description: { fontSize: 14, color: '#848CA8', textAlign: 'center', marginTop: 8 },
  pleaseRate: { fontSize: 22, color: '#3A3E4E', textAlign: 'center', marginTop: 32 },
  placeName: { fontSize: 22, fontWeight: 'bold', color: '#3A3E4E', textAlign: 'center', marginTop: 4 },
  review: {
    alignSelf: 'stretch',
    maxHeight: 50,
    marginTop: 16,
    paddingVertical: 4,
    fontSize: 16,
    color: '#3A3E4E',
    borderBottomWidth: 1,
    borderBottomColor: '#848CA8',
  },
  reviewFilled: { borderBottomColor: '#5D88FC' },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: buttonMarginBot,
    height: buttonHeight,
    borderRadius: 4,
    backgroundColor: '#5D88FC',
    overflow: 'hidden',
  },
  buttonPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
