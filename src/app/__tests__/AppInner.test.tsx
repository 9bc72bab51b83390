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
  jest.restoreAllMocks();
});

it('draws the root stack at once when told so, and a reply to the cart logic does not draw it again', async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <AppInner stackAtOnce />
    </Provider>,
  );
  expect(screen.getByTestId('root-stack')).toBeTruthy();
  const drawn = stackDrawings;
  await act(async () => {
    await store.dispatch(settingsService.util.upsertQueryData('getSettings', undefined, { settings: { nodes: [] } } as never));
  });
  expect(stackDrawings).toBe(drawn);
});
