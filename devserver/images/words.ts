/** Words laid out in a box and drawn as outlines of the app's own font. */

import { measure, textPath, type Weight } from './glyphs';

const MAX_LABEL = 60;

/** The label as it will be drawn: control characters dropped, blanks squeezed, cut to a sane length. */
export function cleanLabel(label: string | null | undefined): string {
  if (!label) return '';
  const flat = label.replace(/[\u0000-\u001f\u007f]/g, ' ').replace(/\s+/g, ' ').trim();
  const chars = [...flat];
  return chars.length > MAX_LABEL ? `${chars.slice(0, MAX_LABEL - 1).join('')}…` : flat;
}

/** Splits a label into at most `maxLines` lines of roughly `perLine` characters, at blanks where it can. */
export function wrapLabel(label: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of label.split(' ')) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if ([...candidate].length <= perLine || current === '') {
      current = candidate;
    } else {
      lines.push(current);
      current = word;
    }
  }
  if (current !== '') lines.push(current);
  if (lines.length <= maxLines) return lines.map((line) => cutChars(line, perLine));
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${cutChars(kept[maxLines - 1]!, perLine - 1)}…`;
  return kept.map((line, i) => (i === maxLines - 1 ? line : cutChars(line, perLine)));
}

function cutChars(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? `${chars.slice(0, Math.max(1, max - 1)).join('')}…` : text;
}

export interface WordBox {
  /** The widest a line may be, in pixels. */
  width: number;
  /** The font size to start from; it shrinks until every line fits. */
  size: number;
  maxLines: number;
  weight?: Weight;
}

export interface Words {
  lines: string[];
  size: number;
  weight: Weight;
  /** Height of the block, first line's cap to the last baseline's descent, for centring. */
  height: number;
}

const LINE_HEIGHT = 1.2;

/** Lines and size that keep `text` inside the box: wrapped at blanks, then made smaller until the widest line fits. */
export function fitWords(text: string, { width, size, maxLines, weight = 'bold' }: WordBox): Words {
  let fontSize = size;
  let lines: string[] = [];
  // A word is never cut to fit: the size shrinks instead.
  const longestWord = Math.max(0, ...text.split(' ').map((word) => [...word].length));
  for (let attempt = 0; attempt < 12; attempt++) {
    // An average Lato letter is about half an em wide: a first guess at the blanks to break at.
    const perLine = Math.max(4, longestWord, Math.floor(width / (fontSize * 0.5)));
    lines = wrapLabel(text, perLine, maxLines);
    const widest = Math.max(0, ...lines.map((line) => measure(line, fontSize, weight)));
    if (widest <= width) break;
    fontSize *= Math.max(0.6, (width / widest) * 0.98);
  }
  return { lines, size: fontSize, weight, height: fontSize * (0.72 + (lines.length - 1) * LINE_HEIGHT) };
}

/** The lines as one filled path; `top` is where the first line's capitals start. */
export function drawWords(words: Words, x: number, top: number, fill: string, anchor: 'start' | 'middle' = 'start'): string {
  const d = words.lines
    .map((line, i) => {
      const baseline = top + words.size * (0.72 + i * LINE_HEIGHT);
      const left = anchor === 'middle' ? x - measure(line, words.size, words.weight) / 2 : x;
      return textPath(line, left, baseline, words.size, words.weight);
    })
    .join('');
  return d === '' ? '' : `<path d="${d}" fill="${fill}"/>`;
}
