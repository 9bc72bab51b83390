/*
 * Draws three vertical sliders, each path holding a split track and a crossbar at one end of its
 * gap.
 */
import Svg, { Path } from 'react-native-svg';

export default function SettingsSvg() {
  return (
    <Svg width={18} height={18} fill="none" stroke="#4A5F73" strokeWidth={1.2} strokeLinecap="round">
      <Path d="M3.5 16V10.5M3.5 7.5V2M1.5 10.5H5.5" />
      <Path d="M9 16V9M9 6V2M7 6H11" />
      <Path d="M14.5 16V12M14.5 9V2M12.5 12H16.5" />
    </Svg>
  );
}
