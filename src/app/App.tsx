import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import AppLoading from '../components/AppLoading';
import StaticSplashScreen from '../components/StaticSplashScreen';
import { AlertHost } from '../platform/alert';
import { readStoredNow } from '../platform/storedNow';
import { store } from '../store';
import { AppInner } from './AppInner';
import { GestureRoot } from './GestureRoot';
import { createLinking } from './linking';
import { prepareProcess } from './prepareProcess';
import { applyStoredNow } from './startup';

prepareProcess();

const linking = createLinking();
const stackAtOnce = applyStoredNow(store.dispatch, readStoredNow());

export default function App() {
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <NavigationContainer linking={linking}>
        <Provider store={store}>
          <AppInner stackAtOnce={stackAtOnce} />
          <AppLoading />
          <StaticSplashScreen />
        </Provider>
        <FlashMessage
          position="top"
          floating
          testID="flash-notice"
          titleProps={{ testID: 'flash-notice-title' }}
          textProps={{ testID: 'flash-notice-description' }}
        />
      </NavigationContainer>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
