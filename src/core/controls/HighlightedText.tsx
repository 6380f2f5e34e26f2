import { Text, type StyleProp, type TextStyle } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { PRIMARY_COLOR } from '../theme/colors';
import { splitOnWholeWord } from './wholeWord';

type Props = {
  text: string;
  /** Without a word the text is shown plain. */
  word: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** Text with every whole-word occurrence of the search word in the primary colour. */
export function HighlightedText({ text, word, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {splitOnWholeWord(text, word).map((piece, index) =>
        piece.match ? (
          <Text key={index} style={highlight}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const highlight: TextStyle = { color: PRIMARY_COLOR, fontFamily: DIN_FONT_NAMES.medium };
