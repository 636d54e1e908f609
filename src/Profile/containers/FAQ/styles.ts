/*
 * Holds the styles shared by the FAQ list and the answer screen, with colours taken from the theme
 * apart from the card's shadow.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND,
  COLOR_BLUE_LIGHT,
  COLOR_DARK,
  COLOR_ITEM_TEXT,
  COLOR_LINE,
  COLOR_WHITE,
} from '@/theme';

/**
 * The marked variants hold just the colours that change and must follow their base style in the
 * style array: `feedbackMarked` after `feedback` keeps the 66 by 32 box and swaps the border
 * colour. `question` aligns to the start so that a link is as wide as its text and does not
 * stretch across the card.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  scroll: { flex: 1 },
  list: { padding: 16 },
  card: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  sectionName: { fontSize: 14, fontWeight: '700', color: COLOR_ITEM_TEXT },
  question: { marginTop: 32, alignSelf: 'flex-start' },
  questionText: { fontSize: 15, color: COLOR_BLUE_LIGHT, textDecorationLine: 'underline' },
  answerScroll: { flex: 1, backgroundColor: COLOR_WHITE },
  refreshing: { marginTop: 16 },
  answerBody: { padding: 16 },
  answer: { fontSize: 15, lineHeight: 22, color: COLOR_ITEM_TEXT },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LINE, marginVertical: 20 },
  helped: { fontSize: 15, color: COLOR_ITEM_TEXT, marginBottom: 16 },
  feedbackRow: { flexDirection: 'row' },
  feedback: {
    width: 66,
    height: 32,
    marginRight: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLOR_BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackMarked: { borderColor: COLOR_DARK },
  feedbackText: { fontSize: 14, color: COLOR_BLUE_LIGHT },
  feedbackTextMarked: { color: COLOR_DARK },
});
