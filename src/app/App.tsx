import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FailureBoundary } from '../components/FailureBoundary';
import StaticSplashScreen from '../components/StaticSplashScreen';
import { AlertHost } from '../platform/alert';
import { store } from '../store';
import { AppInner } from './AppInner';
import { stackAtOnce } from './earlyStart';
import { GestureRoot } from './GestureRoot';
import { createLinking } from './linking';
import { AfterFirstFrame } from './useRest';

const linking = createLinking();

/**
 * The first frame draws the app body, the splash and the alert host; the loading
 * overlay and the notices come with the rest of the app, once that frame is on screen.
 */
export default function App() {
  return (
    <GestureRoot style={styles.root} testID="app-root">
      {/* The last line: whatever escapes the screens' own boundaries leaves a page that can try again. */}
      <FailureBoundary where="App">
        <NavigationContainer linking={linking}>
          <Provider store={store}>
            <AppInner stackAtOnce={stackAtOnce} />
            <AfterFirstFrame>{(rest) => <rest.AppLoading />}</AfterFirstFrame>
            <StaticSplashScreen />
          </Provider>
          <AfterFirstFrame>{(rest) => <rest.FlashNotices />}</AfterFirstFrame>
        </NavigationContainer>
      </FailureBoundary>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
