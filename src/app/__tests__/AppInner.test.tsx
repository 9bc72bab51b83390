import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settingsService } from '../../services';
import { createAppStore } from '../../store';
import { AppInner } from '../AppInner';

let stackDrawings = 0;

// The screens are not the point here: a stand-in counts how often the root stack is drawn.
jest.mock('../../navigation/StackNavigator', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StackNavigator: () => {
      stackDrawings += 1;
      return <View testID="root-stack" />;
    },
  };
});

beforeEach(() => {
  stackDrawings = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the root stack at once when told so, opens the cart logic after the first frame, and redraws the stack for neither', async () => {
  jest.useFakeTimers();
  const store = createAppStore();
  // Reads the cache without subscribing, so the check itself sends no request.
  const settings = () => settingsService.endpoints.getSettings.select(undefined)(store.getState()).status;
  await render(
    <Provider store={store}>
      <AppInner stackAtOnce />
    </Provider>,
  );
  expect(screen.getByTestId('root-stack')).toBeTruthy();
  expect(settings()).toBe('uninitialized');
  const drawn = stackDrawings;
  await act(async () => {
    // A pass runs only the timers already pending; those they schedule need the second pass.
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
  });
  expect(settings()).not.toBe('uninitialized');
  await act(async () => {
    // Changes a query result on purpose: if the app body subscribed to it, the stack count would
    // rise.
    await store.dispatch(settingsService.util.upsertQueryData('getSettings', undefined, { settings: { nodes: [] } } as never));
  });
  expect(stackDrawings).toBe(drawn);
});
