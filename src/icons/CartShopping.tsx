/*
 * Draws a filled shopping cart from one path, sized by its root.
 */
import Svg, { Path } from 'react-native-svg';

import { rootInputs, type RootInputs } from './parts';

/**
 * Width sets the scale: 14.2 / 576 is about 0.025. Whatever `rootInputs` returns is spread last
 * and wins.
 */
export default function CartShopping(props: RootInputs) {
  return (
    <Svg width={14.2} height={16} viewBox="0 0 576 512" {...rootInputs(props)}>
      <Path
        d="M24 24H104Q122 24 127 41L136 72H552Q575 72 569 94L527 262Q521 288 495 288H192L202 336H480Q504 336 504 360Q504 384 480 384H182Q163 384 158 365L88 72H24Q0 72 0 48Q0 24 24 24ZM176 464A48 48 0 1 0 272 464A48 48 0 1 0 176 464ZM384 464A48 48 0 1 0 480 464A48 48 0 1 0 384 464Z"
        fill="#222222"
      />
    </Svg>
  );
}
