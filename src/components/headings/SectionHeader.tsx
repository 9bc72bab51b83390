/*
 * Draws a section title as centred H2 text with 24 of room below; the caller's style comes last in
 * the array, so it can override both.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { text } from '../text';

export interface SectionHeaderProps {
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** A centred section title. */
export function SectionHeader({ title, style }: SectionHeaderProps) {
  return <text.H2 style={[{ textAlign: 'center', marginBottom: 24 }, style]}>{title}</text.H2>;
}

export default SectionHeader;
