import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../navigation/StackNavigator';
import { links } from '../platform/links';
import { setLinkingUrl } from '../store/appState';
import { useAppDispatch } from '../store/hooks';
import { appFonts } from '../theme/fonts';
import { logger } from '../utils/logger';
import { useReconcileStoredCart } from './reconcileStoredCart';
import { startupOnce } from './startup';
import { getRemoteConfigs } from './updateCheck';

/** Fonts ready, or failed: a font that cannot load falls back to the system font. */
function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) logger.warn('Loading the fonts failed; using the system font', error);
  }, [error]);
  return loaded || error !== null;
}

/** The app body: listeners, fonts, the start-up sequence and then the root stack. */
export function AppInner() {
  const dispatch = useAppDispatch();
  const [os] = useState(() => Platform.OS);
  const [stackMounted, setStackMounted] = useState(false);
  const reconcileStoredCart = useReconcileStoredCart();
  const fontsReady = useAppFonts();

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void getRemoteConfigs(dispatch).catch((error: unknown) => logger.warn('Remote configuration failed', error));
    });
    const storeLink = (url: string | null) => {
      if (url) dispatch(setLinkingUrl(url));
    };
    const removeUrlListener = links.addUrlListener(storeLink);
    // The link that started the app is routed like any other, by the home screen.
    void links.getInitialUrl().then(storeLink);
    return () => {
      appState.remove();
      removeUrlListener();
    };
  }, [dispatch]);

  const onLayout = useCallback(() => {
    const mountStack = () => setStackMounted(true);
    void startupOnce({ dispatch, os, reconcileStoredCart, mountStack }).then(mountStack);
  }, [dispatch, os, reconcileStoredCart]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* The provider passes no layout event on the web build; its filling child does everywhere. */}
      <View style={styles.body} onLayout={onLayout} testID="app-body">
        <BottomSheetModalProvider>{stackMounted ? <StackNavigator /> : null}</BottomSheetModalProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
