import { Text, type TextProps } from './Text';

import { splitOnWholeWord } from './wholeWord';

type Props = Omit<TextProps, 'children'> & {
  text: string;
  /** Without a word the text is shown plain. */
  word: string;
};

/** Text with every whole-word occurrence of the search word in the primary colour. */
export function HighlightedText({ text, word, ...look }: Props) {
  return (
    <Text {...look}>
      {splitOnWholeWord(text, word).map((piece, index) =>
        piece.match ? (
          <Text key={index} weight="medium" tone="brand">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
