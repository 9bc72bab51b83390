/*
 * Builds three icon buttons from one factory, so they differ only in the icon drawn and the
 * display name.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { svg } from '../../icons';

export interface SocialButtonProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function socialButton(Icon: ComponentType, name: string) {
  function SocialButton({ onPress, containerStyle }: SocialButtonProps) {
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={containerStyle} accessibilityRole="button">
        <Icon />
      </TouchableOpacity>
    );
  }
  // Each component made here shares the inner function name SocialButton; the display name is what
  // tells them apart in React's developer tools.
  SocialButton.displayName = name;
  return SocialButton;
}

export const Google = socialButton(svg.GoogleSvg, 'Google');
export const Twitter = socialButton(svg.TwitterSvg, 'Twitter');
export const Facebook = socialButton(svg.FacebookSvg, 'Facebook');
