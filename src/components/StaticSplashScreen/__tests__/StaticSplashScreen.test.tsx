/*
 * Runs the splash cover against a small store and follows it from full cover to removal.
 * Dispatching setIsReady is the only trigger; the fade and the removal must follow from it without
 * a console error.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appStateSlice, setIsReady } from '../../../store/appState';
import StaticSplashScreen from '..';

const makeStore = () => configureStore({ reducer: { appState: appStateSlice.reducer } });

describe('StaticSplashScreen', () => {
  it('covers the whole screen until start-up is finished, then fades out and leaves', async () => {
    const store = makeStore();
    // Only watches the console, so that React warnings, such as one for a state change outside
    // act, fail the test.
    const errors = jest.spyOn(console, 'error');
    await render(
      <Provider store={store}>
        <StaticSplashScreen />
      </Provider>,
    );
    const { width, height } = Dimensions.get('screen');
    expect(StyleSheet.flatten(screen.getByTestId('static-splash').props.style)).toMatchObject({
      position: 'absolute',
      width,
      height,
      opacity: 1,
    });

    await act(async () => {
      store.dispatch(setIsReady(true));
    });
    // The cover leaves when the fade reports its end, not on the dispatch itself, so the test
    // waits 10 ms inside act for that state change.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('static-splash')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
