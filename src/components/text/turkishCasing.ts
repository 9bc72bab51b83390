import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { turkishTitleCase } from '../../utils/turkishTitleCase';

/**
 * The text a style's casing asks for, written out in Turkish casing. The
 * platforms' own word capitalising and upper-casing ignore the dotted and
 * dotless i ("için" reads "Için" in the browser), so plain text children are
 * cased here; the style keeps its casing, which leaves such text unchanged.
 * Nested text elements case themselves.
 */
export function turkishCased(children: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  const transform = StyleSheet.flatten(style)?.textTransform;
  const caseText =
    transform === 'capitalize'
      ? turkishTitleCase
      : transform === 'uppercase'
        ? (value: string) => value.toLocaleUpperCase('tr-TR')
        : null;
  if (!caseText) return children;
  if (typeof children === 'string') return caseText(children);
  if (!Array.isArray(children)) return children;
  return children.map((child: ReactNode) => (typeof child === 'string' ? caseText(child) : child));
}
