/*
 * Counts the animations that the browser version of the menu motion starts and stops, with
 * Animated's spring and timing replaced by fakes. The hook is driven through closed, open, closed
 * and unmounted, so the totals add up from step to step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { menuMotion } from '../menuMotion.web';

const SIZE = { width: 390, height: 844 };
const TARGET = { translateX: 40, translateY: -90 };

function motionSpies() {
  // All fakes share these two mocks, so the counts are totals over every animation; none ever
  // reports that it finished.
  const stop = jest.fn();
  const started = jest.fn();
  const fake = (): Animated.CompositeAnimation => ({ start: started, stop, reset: jest.fn() });
  jest.spyOn(Animated, 'spring').mockImplementation(fake);
  jest.spyOn(Animated, 'timing').mockImplementation(fake);
  return { started, stop };
}

afterEach(() => jest.restoreAllMocks());

describe('the browser centre menu motion', () => {
  it('runs no animation for a menu drawn closed, moves when it opens and closes, and stops on leaving', async () => {
    const { started, stop } = motionSpies();
    const { result, unmount } = await renderHook(() => {
      const progress = menuMotion.useProgress();
      menuMotion.useFlyOutStyle(progress, TARGET, 100, SIZE);
      menuMotion.useFadeStyle(progress, false);
      return progress;
    });
    expect(started).not.toHaveBeenCalled();

    await act(() => result.current.set(1));
    // The fly-out's opacity and two offsets, and the fade.
    expect(started).toHaveBeenCalledTimes(4);
    await act(() => result.current.set(0));
    // Closing starts four new runs and stops the four from opening, hence 8 and 4.
    expect(started).toHaveBeenCalledTimes(8);
    expect(stop).toHaveBeenCalledTimes(4);

    await unmount();
    // Unmounting stops the four closing runs, so each started run has been stopped once.
    expect(stop).toHaveBeenCalledTimes(8);
  });
});
