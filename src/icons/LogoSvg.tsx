import Svg, { Path } from 'react-native-svg';

import { LOGO_OUTLINE } from './logoOutline';

/** The calligraphic word mark, one filled outline. */
export default function LogoSvg() {
  return (
    <Svg width={84} height={33} fill="none">
      <Path d={LOGO_OUTLINE} fill="#222" />
    </Svg>
  );
}
