/*
 * Presses the welcome page's button with a real store and checks both effects: the store flag and
 * the stored marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { Onboarding } from '../Onboarding';

/**
 * Given up front so that SafeAreaProvider renders its children at once, without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

it('"KEŞFET" leaves the first run at once and writes the marker behind it', async () => {
  await AsyncStorage.clear();
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Onboarding />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(store.getState().appState.isFirstTime).toBe(true);

  // The spy still calls through, so the value can be read back below.
  const write = jest.spyOn(AsyncStorage, 'setItem');
  fireEvent.press(screen.getByTestId('onboarding-discover'));
  // The flag changes before the write has finished.
  expect(store.getState().appState.isFirstTime).toBe(false);
  expect(write).toHaveBeenCalledWith('isFirstTime', '1');
  // Waits for the promise of the write itself before reading the marker back.
  await write.mock.results[0]?.value;
  expect(await AsyncStorage.getItem('isFirstTime')).toBe('1');
  write.mockRestore();
});
