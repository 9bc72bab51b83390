import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StateWithAppState } from '../../store/appState';
import { Loading } from '../Loading';
import { isOverlayVisible } from './overlayVisibility';
import { useCartFetching } from './useCartFetching';

/** The one app-wide loading overlay: dims the screens while slow work or a cart load runs. */
export default function AppLoading() {
  const isReady = useSelector((state: StateWithAppState) => state.appState.isReady);
  const showLoading = useSelector((state: StateWithAppState) => state.appState.showLoading);
  const cartFetching = useCartFetching();

  if (!isOverlayVisible({ isReady, showLoading, cartFetching })) return null;
  return (
    // Taking the touch keeps presses from reaching the screens below.
    <View testID="app-loading" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, .7)',
  },
});
