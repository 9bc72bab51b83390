import Svg, { Path } from 'react-native-svg';

/** A payment card. No fill is set, so it draws black. */
export default function ZuviCardNumber() {
  return (
    <Svg width={24} height={24} viewBox="0 -960 960 960">
      <Path d="M140 -800H820Q880 -800 880 -740V-220Q880 -160 820 -160H140Q80 -160 80 -220V-740Q80 -800 140 -800ZM160 -720V-240H800V-720Z" />
      <Path d="M160 -640H800V-560H160Z" />
      <Path d="M240 -400H440V-360H240ZM520 -400H600V-360H520Z" />
    </Svg>
  );
}
