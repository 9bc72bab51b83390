import { Text, type StyleProp, type TextStyle } from 'react-native';

import { linkedParts, type TextLink } from './linkedParts';

export type { TextLink } from './linkedParts';

export interface LinkedTextProps {
  text: string;
  /** Words of the text that are pressable, each with its own action. */
  links: TextLink[];
  style?: StyleProp<TextStyle>;
  /** The look of every link, under a link's own `style`. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text in which some words are links. */
export function LinkedText({ text, links, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {linkedParts(text, links).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={part.link.onPress}
            style={[linkStyle, part.link.style]}
            testID={part.link.testID}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
