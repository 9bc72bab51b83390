import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const SMALL_WINDOW_WIDTH = 420;

export function isSmallWidth(width: number): boolean {
  return width <= SMALL_WINDOW_WIDTH;
}

/** Read once at load: the cart screen sizes its texts by it and does not follow rotation. */
export const smallDevice: boolean = isSmallWidth(Dimensions.get('window').width);

/** Page index of a full-width horizontal carousel from its scroll event. */
export function updateIndex(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  setIndex: (index: number) => void,
): void {
  const { width } = Dimensions.get('window');
  setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
}
