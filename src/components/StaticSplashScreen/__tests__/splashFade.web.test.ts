/*
 * Checks the browser version of the fade with Animated.timing replaced, so no real animation runs.
 * The test decides when the fade ends by calling the callback that the hook passed to start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSplashFade } from '../splashFade.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser splash fade', () => {
  it('runs no animation while the app loads, then fades out once and reports the cover hidden', async () => {
    let finish: Animated.EndCallback | undefined;
    // Keeps the hook's completion callback instead of calling it, which leaves the fade unfinished
    // until the test calls finish.
    const start = jest.fn((done?: Animated.EndCallback) => (finish = done));
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((): Animated.CompositeAnimation => ({ start, stop: jest.fn(), reset: jest.fn() }));
    const onHidden = jest.fn();

    const { rerender } = await renderHook(({ ready }: { ready: boolean }) => useSplashFade(ready, onHidden), {
      initialProps: { ready: false },
    });
    // Every frame of an animation redraws the cover, and the app is loading under it.
    expect(timing).not.toHaveBeenCalled();

    await rerender({ ready: true });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0 });
    // Starting the fade must not count as hidden, or the cover would vanish before it had faded.
    expect(onHidden).not.toHaveBeenCalled();
    await act(() => finish?.({ finished: true }));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
