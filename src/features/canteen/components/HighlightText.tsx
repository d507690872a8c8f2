/*
 * Splits the text into pieces by the filter and nests each hit as a coloured Text inside one outer
 * Text, so hits and plain strings flow together and are cut as a single line with an ellipsis at
 * the tail.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightPieces } from '../canteenSearch';
import { colorPalette } from '@/utils/colorPalette';

export const HIGHLIGHT_COLOR = colorPalette.canteen.mapHighlight;

type Props = { text: string; filter: string; style?: StyleProp<TextStyle> };

/** One line of text with the filter's occurrences drawn in the highlight colour. */
export function HighlightText({ text, filter, style }: Props) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {highlightPieces(text, filter).map((piece, i) =>
        piece.hit ? (
          <Text key={i} style={{ color: HIGHLIGHT_COLOR }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
