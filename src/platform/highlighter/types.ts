import type { StyleProp, TextStyle } from 'react-native';

/** One piece of a text cut at the search words: the words themselves are `highlight`. */
export interface HighlightChunk {
  text: string;
  highlight: boolean;
}

export interface HighlighterProps {
  /** The whole text to draw. */
  textToHighlight: string;
  /** The words to mark, matched literally (never as patterns); empty words mark nothing. */
  searchWords: readonly string[];
  /** Whether a word matches whatever the letter case (true by default). */
  ignoreCase?: boolean;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}
