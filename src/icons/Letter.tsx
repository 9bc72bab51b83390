import Svg, { Path } from 'react-native-svg';

import { rootInputs, type RootInputs } from './parts';

/** An open envelope with the letter showing. No fill is set, so it draws black. */
export default function Letter(props: RootInputs) {
  return (
    <Svg width={20} height={20} viewBox="0 0 512 512" {...rootInputs(props)}>
      <Path d="M32 208L256 40L480 208V240L256 72L32 240Z" />
      <Path
        d="M144 180H368V280L256 360L144 280ZM184 216V236H328V216ZM184 256V276H328V256Z"
        fillRule="evenodd"
      />
      <Path d="M32 224L256 384L480 224V448Q480 480 448 480H64Q32 480 32 448Z" />
    </Svg>
  );
}
