import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, renderWithStore } from '../src/components/commerce/__tests__/helpers';
import { clearPlatformCalls } from '../src/platform/recorder';
import { drain } from './drain';
import * as services from '../src/services';
import { createAppStore, type AppStore } from '../src/store';
import { initialAppState } from '../src/store/appState';
import { startStandIn, type RunningStandIn } from './standIn';

/** The frame of a 390 x 844 phone with a notch and a home indicator. */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createNativeStackNavigator();
const stores: AppStore[] = [];

/** Waits until no query or mutation of any store is under way, and lets the screens draw their answers. */
export async function settle(): Promise<void> {
  await drain(stores);
}

/** Draws one screen inside the phone's safe-area frame, over a store of its own, without a navigator. */
export function renderScreen(ui: ReactElement, store: AppStore = makeStore()) {
  return renderWithStore(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>, {}, store);
}

/**
 * Real screens in one native stack over a fresh store signed in with `accessToken`
 * (null for a guest), opened on `initial`. Other routes the screens name can be
 * given as plain stand-ins.
 */
export async function renderScreens(
  screens: Record<string, ComponentType>,
  initial: { name: string; params?: object },
  accessToken: string | null,
) {
  const store = createAppStore({ appState: { ...initialAppState, isFirstTime: false, accessToken, userReady: accessToken !== null } });
  stores.push(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={name === initial.name ? initial.params : undefined} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return {
    ...view,
    store,
    /** The route names of the stack, bottom first. */
    history: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    current: () => ref.getCurrentRoute(),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
  };
}

/** Unmounts and empties every query cache, so no request or cache timer outlives the test. */
export async function releaseScreens(): Promise<void> {
  await cleanup();
  for (const store of stores.splice(0)) {
    for (const service of Object.values(services)) {
      if (service && typeof service === 'object' && 'util' in service) store.dispatch(service.util.resetApiState());
    }
  }
}

/**
 * A stand-in for a file of screen tests: started once, reset before each test
 * (recorded platform calls forgotten too), screens released after each.
 */
export function screensOverStandIn(): { readonly running: RunningStandIn } {
  const holder: { running?: RunningStandIn } = {};
  beforeAll(async () => {
    holder.running = await startStandIn();
  });
  beforeEach(async () => {
    await holder.running!.reset();
    clearPlatformCalls();
  });
  afterEach(releaseScreens);
  afterAll(() => holder.running!.close());
  return {
    get running() {
      return holder.running!;
    },
  };
}
