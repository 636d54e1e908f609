/*
 * Draws one text with its matches styled, leaving the matching to `splitHighlight` and turning the
 * pieces into nested text. Since they sit inside a single outer text, `numberOfLines` limits the
 * whole line.
 */
import { Text } from 'react-native';

import { splitHighlight } from './splitHighlight';
import type { HighlighterProps } from './types';

export { splitHighlight } from './splitHighlight';
export type { HighlightChunk, HighlighterProps } from './types';

/** A line of text with every occurrence of the search words drawn in the highlight style. */
export function Highlighter({
  textToHighlight,
  searchWords,
  ignoreCase = true,
  style,
  highlightStyle,
  numberOfLines,
  testID,
}: HighlighterProps) {
  // An empty text still gives one plain piece, so the list is never empty.
  const chunks = splitHighlight(textToHighlight, searchWords, { ignoreCase });
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {chunks.map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={highlightStyle} testID={testID ? `${testID}-match` : undefined}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}

export default Highlighter;
