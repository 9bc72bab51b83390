import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../navigation/StackNavigator';
import { links } from '../platform/links';
import { setLinkingUrl } from '../store/appState';
import { useAppDispatch } from '../store/hooks';
import { logger } from '../utils/logger';
import { KeepCartOpen } from './KeepCartOpen';
import { useReconcileStoredCart } from './reconcileStoredCart';
import { SheetHost } from './SheetHost';
import { safeAreaMetrics } from './safeAreaMetrics';
import { startupOnce } from './startup';
import { useAppFonts } from './useAppFonts';
import { getRemoteConfigs } from './updateCheck';

/**
 * The app body: listeners, fonts, the start-up sequence and the root stack,
 * drawn at once when `stackAtOnce` says start-up's flags are known already.
 */
export function AppInner({ stackAtOnce = false }: { stackAtOnce?: boolean }) {
  const dispatch = useAppDispatch();
  const [os] = useState(() => Platform.OS);
  const [stackMounted, setStackMounted] = useState(stackAtOnce);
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
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {/* The provider passes no layout event on the web build; its filling child does everywhere. */}
      <View style={styles.body} onLayout={onLayout} testID="app-body">
        <SheetHost>{stackMounted ? <StackNavigator /> : null}</SheetHost>
      </View>
      <KeepCartOpen />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
