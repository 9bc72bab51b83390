import { useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import AppLoading from '../components/AppLoading';
import { useCart } from '../hooks/useCart';
import { links } from '../platform/links';
import { setLinkingUrl } from '../store/appState';
import { fonts } from '../theme/textStyles';
import { useAppDispatch } from '../store/hooks';
import { logger } from '../utils/logger';
import { useReconcileStoredCart } from './reconcileStoredCart';
import { startupOnce } from './startup';
import type { OnceSignal } from './onceSignal';
import { getRemoteConfigs } from './updateCheck';

export { screenLoaders } from '../navigation/screens';
export { TabNavigator } from '../navigation/TabNavigator';
export { AppLoading };

function CartHandle(): null {
  useCart();
  return null;
}

interface StartProps {
  os: string;
  mountStack: () => void;
  /** The app body's first layout, which starts the start-up sequence. */
  laidOut: OnceSignal;
}

function Startup({ os, mountStack, laidOut }: StartProps): null {
  const dispatch = useAppDispatch();
  const reconcileStoredCart = useReconcileStoredCart();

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

  useEffect(
    () => laidOut.whenFired(() => void startupOnce({ dispatch, os, reconcileStoredCart, mountStack }).then(mountStack)),
    [dispatch, os, reconcileStoredCart, mountStack, laidOut],
  );

  return null;
}

/**
 * The start-up sequence and the listeners of the running app, then the cart logic
 * (the cart, the remembered basket and what they need), kept open from here on.
 * It draws nothing and sits beside the screens, so the updates of its queries
 * redraw only itself, not the app body and every screen in it.
 */
export function AppStart(props: StartProps) {
  return (
    <>
      {/* Apart, so the cart's query updates redraw the cart handle alone. */}
      <Startup {...props} />
      <CartHandle />
    </>
  );
}

/** The app's notices, drawn over everything. */
export function FlashNotices() {
  return (
    <FlashMessage
      position="top"
      floating
      testID="flash-notice"
      titleProps={{ testID: 'flash-notice-title' }}
      textProps={{ testID: 'flash-notice-description' }}
      titleStyle={noticeStyles.title}
      textStyle={noticeStyles.text}
    />
  );
}

// The host's own styles name no family, so the notices would draw in the system font.
const noticeStyles = StyleSheet.create({
  // The bold face is its own family; the host's weight over it would thicken it once more.
  title: { ...fonts.Lato_700Bold, fontWeight: 'normal' },
  text: fonts.Lato_400Regular,
});
