import type { StyleProp, TextStyle } from 'react-native';

export interface TextLink {
  /** The words as they stand in the text; their first free occurrence becomes the link. */
  words: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TextPart {
  text: string;
  link?: TextLink;
}

/**
 * The text cut into plain runs and links, in reading order. Each link takes
 * the first occurrence of its words that no earlier link has taken; words
 * that do not occur are left out.
 */
export function linkedParts(text: string, links: TextLink[]): TextPart[] {
  const taken: { start: number; end: number; link: TextLink }[] = [];
  for (const link of links) {
    if (!link.words) continue;
    let from = 0;
    for (;;) {
      const start = text.indexOf(link.words, from);
      if (start < 0) break;
      const end = start + link.words.length;
      if (!taken.some((t) => start < t.end && end > t.start)) {
        taken.push({ start, end, link });
        break;
      }
      from = start + 1;
    }
  }
  taken.sort((a, b) => a.start - b.start);
  const parts: TextPart[] = [];
  let cursor = 0;
  for (const { start, end, link } of taken) {
    if (start > cursor) parts.push({ text: text.slice(cursor, start) });
    parts.push({ text: text.slice(start, end), link });
    cursor = end;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor) });
  return parts;
}
