import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../navigation/StackNavigator';
import { safeAreaMetrics } from './safeAreaMetrics';
import { SheetHost } from './SheetHost';
import { onceSignal } from './onceSignal';
import { useAppFonts } from './useAppFonts';
import { AfterFirstFrame } from './useRest';

/**
 * The app body: fonts and the root stack, drawn at once when `stackAtOnce` says
 * start-up's flags are known already. The listeners and the cart logic begin once
 * the first frame is on screen, start-up once the body is also laid out.
 */
export function AppInner({ stackAtOnce = false }: { stackAtOnce?: boolean }) {
  const [os] = useState(() => Platform.OS);
  const [stackMounted, setStackMounted] = useState(stackAtOnce);
  const mountStack = useCallback(() => setStackMounted(true), []);
  const [laidOut] = useState(onceSignal);
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {/* The provider passes no layout event on the web build; its filling child does everywhere. */}
      <View style={styles.body} onLayout={laidOut.fire} testID="app-body">
        <SheetHost>{stackMounted ? <StackNavigator /> : null}</SheetHost>
      </View>
      <AfterFirstFrame>{(rest) => <rest.AppStart os={os} mountStack={mountStack} laidOut={laidOut} />}</AfterFirstFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
