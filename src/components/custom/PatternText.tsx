import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextPattern {
  /** Matched once, at its first occurrence; "." stands for any one character. */
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

interface Piece {
  text: string;
  link?: TextPattern;
}

/** Splits a text at the first match of each pattern, left to right; overlapping matches keep the earlier one. */
export function splitByPatterns(text: string, patterns: readonly TextPattern[]): Piece[] {
  const hits = patterns
    .map((link) => {
      const match = new RegExp(link.pattern.source, link.pattern.flags.replace('g', '')).exec(text);
      return match ? { start: match.index, end: match.index + match[0].length, link } : undefined;
    })
    .filter((hit): hit is { start: number; end: number; link: TextPattern } => hit !== undefined && hit.end > hit.start)
    .sort((a, b) => a.start - b.start);
  const pieces: Piece[] = [];
  let at = 0;
  for (const hit of hits) {
    if (hit.start < at) continue;
    if (hit.start > at) pieces.push({ text: text.slice(at, hit.start) });
    pieces.push({ text: text.slice(hit.start, hit.end), link: hit.link });
    at = hit.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export interface PatternTextProps {
  children: string;
  patterns: readonly TextPattern[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose matching stretches are drawn in their own style and react to a tap. */
export default function PatternText({ children, patterns, style, testID }: PatternTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitByPatterns(children, patterns).map((piece, index) =>
        piece.link ? (
          <Text key={index} style={piece.link.style} onPress={piece.link.onPress} testID={piece.link.testID} suppressHighlighting>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
