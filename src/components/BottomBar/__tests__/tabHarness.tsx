/*
 * Mounts the app's real navigators over a fresh store and gives tests readers for where navigation
 * stands. Each store made by renderTabs goes into a shared list; settle waits on every store in
 * it, and releaseTabs empties it after unmounting. Call releaseTabs after each test, or later
 * calls to settle would also wait on old stores.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppNavigation, type AppNavigation } from '../../../hooks/useAppNavigation';
import type { RootStackParamList } from '../../../hooks/navigationRoutes';
import { StackNavigator } from '../../../navigation/StackNavigator';
import * as services from '../../../services';
import { createAppStore, type AppStore } from '../../../store';
import { initialAppState, type AppStateRecord } from '../../../store/appState';

/** The navigation each stand-in screen last drew with, by route name. */
export const screenNavigation: Record<string, AppNavigation> = {};

/** A screen that only names itself, so the real screens' data needs stay out of these tests. */
export function namedScreen(name: string) {
  return function NamedScreen() {
    // Overwritten on every draw, so a test must let the screen render before using the entry.
    screenNavigation[name] = useAppNavigation();
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Steps down one nested navigator per name in the path. An unknown name, or a navigator with no
 * state yet, ends in an empty list; ['TabNavigator', 'Main'] might give ['Home', 'Shop'].
 */
function historyOf(state: AnyState | undefined, path: string[]): string[] {
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

function focusedOf(state: AnyState | undefined, path: string[]): string | undefined {
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  // A partial state may carry no index, in which case the first route is taken.
  return current?.routes[current.index ?? 0]?.name;
}

/**
 * Fixed metrics let the provider draw its children without waiting for a native measurement. The
 * bottom inset of 34 makes the bar's bottom padding 14 + 34 = 48.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

const stores: AppStore[] = [];

/**
 * Recognises query caches by their "queries" key, so new API slices are covered without being
 * listed. Mutations in flight are not looked at.
 */
function hasPendingQuery(state: object): boolean {
  return Object.values(state).some(
    (slice) =>
      slice !== null &&
      typeof slice === 'object' &&
      'queries' in slice &&
      Object.values((slice as { queries: Record<string, { status?: string } | undefined> }).queries).some((q) => q?.status === 'pending'),
  );
}

/** Waits until every query the drawn widgets started has answered and been drawn. */
export async function settleQueries(store: AppStore): Promise<void> {
  await waitFor(() => expect(hasPendingQuery(store.getState())).toBe(false));
  // An empty act flushes the renders caused by the last answers.
  await act(async () => undefined);
}

/** Unmounts and empties every query cache, so no request or cache timer outlives the test. */
export async function releaseTabs(): Promise<void> {
  // Unmounting comes first, since resetting a cache that still has mounted subscribers would make
  // them fetch again.
  await cleanup();
  // splice(0) hands over the stores and empties the shared list in one step.
  for (const store of stores.splice(0)) {
    for (const service of Object.values(services)) {
      if (service && typeof service === 'object' && 'util' in service) store.dispatch(service.util.resetApiState());
    }
  }
}

/** The app's navigators with its tab bar, over a store with the given app state. */
export async function renderTabs(appState: Partial<AppStateRecord> = {}) {
  // The caller's state is spread last, so a test can override even isFirstTime.
  const store = createAppStore({ appState: { ...initialAppState, isFirstTime: false, ...appState } });
  stores.push(store);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <StackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleQueries(store);
  return {
    ...view,
    store,
    // These readers are functions so that each call sees the navigation state of that moment, not
    // the one at render time.
    root: () => historyOf(ref.getRootState(), []),
    focusedTab: () => focusedOf(ref.getRootState(), ['TabNavigator']),
    homeStack: () => historyOf(ref.getRootState(), ['TabNavigator', 'Main']),
    params: () => ref.getCurrentRoute()?.params,
  };
}

export const settle = async (work: () => void | Promise<void>) => {
  await act(async () => {
    await work();
  });
  // Runs after act has applied the work, so queries started by the resulting renders are waited
  // for too.
  for (const store of stores) await settleQueries(store);
};
