import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { StateWithAppState } from '../../store/appState';
import { SplashPicture } from './SplashPicture';
import { FadeView, useSplashFade } from './splashFade';

// The whole device screen, measured once: the splash covers status and navigation bars too.
const SCREEN = Dimensions.get('screen');

/**
 * Covers the screen from the first frame until start-up has finished, then
 * fades out and takes itself away for the rest of the process.
 */
export default function StaticSplashScreen() {
  const isAppReady = useSelector((state: StateWithAppState) => state.appState.isReady);
  const [visible, setVisible] = useState(true);
  const setHide = useCallback(() => setVisible(false), []);

  const fade = useSplashFade(isAppReady, setHide);

  if (!visible) return null;
  return (
    <FadeView testID="static-splash" style={[styles.cover, fade]}>
      <SplashPicture style={styles.picture} />
    </FadeView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: SCREEN.width, height: SCREEN.height },
  picture: { width: SCREEN.width, height: SCREEN.height },
});
