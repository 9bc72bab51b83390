/* eslint-disable @typescript-eslint/no-require-imports */

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { captureConsole } from '../../../jest/console';
import { FailureBoundary } from '../../components/FailureBoundary';
import { callNames, clearPlatformCalls, platformCalls } from '../../platform/recorder';
import { createAppStore } from '../../store';
import { initialAppState } from '../../store/appState';
import { StackNavigator } from '../StackNavigator';
import { failing, navs } from './captureScreen';

jest.mock('../../components/BottomBar', () => ({ __esModule: true, default: require('./captureScreen').TestTabBar }));
jest.mock('../../screens/Home', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Home') }));
// Search and FAQ can be made to throw, one as a tab and the other as a route over the tabs.
jest.mock('../../screens/Search', () => ({ __esModule: true, default: require('./captureScreen').failingScreen('Search') }));
jest.mock('../../screens/Wishlist', () => ({ __esModule: true, default: require('./captureScreen').captureScreen('Wishlist') }));
jest.mock('../../screens/FAQ', () => ({ __esModule: true, default: require('./captureScreen').failingScreen('FAQ') }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderApp() {
  // Past the first run the stack opens on the tabs, where both failure cases start.
  const store = createAppStore({ appState: { ...initialAppState, isFirstTime: false } });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <StackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Both records live in modules shared by the tests, so a name or call left behind would leak
  // into the next one.
  failing.clear();
  clearPlatformCalls();
});

describe('a screen that throws while drawing', () => {
  it('shows the failure text in its place, keeps the tab bar and draws afresh on TEKRAR DENE', async () => {
    const errors = captureConsole('error');
    await renderApp();
    // The name is added before the tab is first opened, so the screen's very first drawing throws.
    failing.add('Search');
    await fireEvent.press(screen.getByTestId('tab-Search'));

    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByText('TEKRAR DENE')).toBeTruthy();
    expect(screen.queryByTestId('screen-Search')).toBeNull();
    // The bar lies outside the failed screen's boundary, so another tab can still be opened.
    await fireEvent.press(screen.getByTestId('tab-Wishlist'));
    expect(screen.getByTestId('screen-Wishlist')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Search'));
    // The cause has to go before the retry is pressed, or the screen would throw again.
    failing.delete('Search');
    await fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(screen.getByTestId('screen-Search')).toBeTruthy();

    expect(errors).toHaveBeenCalledWith('[zuvi] Screen Search failed to draw', 'Error: Search cannot draw');
    // One record for the whole test: leaving the failed tab and coming back does not report the
    // failure again.
    expect(callNames('analytics')).toEqual(['analytics.recordError']);
    expect(platformCalls[0]?.args).toEqual(['Error: Search cannot draw', 'Screen Search']);
  });

  it('keeps the way back from a screen opened over the tabs', async () => {
    captureConsole('error');
    await renderApp();
    failing.add('FAQ');
    await act(async () => navs.Home?.navigate('FAQ'));
    expect(screen.getByTestId('screen-failure-state')).toBeTruthy();
    // The failed screen brings its own way back, as the navigator's header is hidden on this
    // route.
    await fireEvent.press(screen.getByTestId('header-go-back'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('the boundary at the app root', () => {
  it('draws the failure block instead of a blank page, and the app afresh on TEKRAR DENE', async () => {
    const errors = captureConsole('error');
    let broken = true;
    function Body() {
      // `broken` is a plain variable, not state: changing it redraws nothing, and the new value is
      // read only when the retry draws `Body` again.
      if (broken) throw new Error('no body');
      return <Text>Uygulama</Text>;
    }
    await render(
      <FailureBoundary where="App">
        <Body />
      </FailureBoundary>,
    );
    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    broken = false;
    await fireEvent.press(screen.getByText('TEKRAR DENE'));
    expect(screen.getByText('Uygulama')).toBeTruthy();
    // The message starts with the boundary's `where`, here `App`; for a route it reads `Screen
    // Search`.
    expect(errors).toHaveBeenCalledWith('[zuvi] App failed to draw', 'Error: no body');
  });
});
