/*
 * Tests that work is put off until a frame has been drawn, with frames and timers moved by hand.
 * `requestAnimationFrame` only collects callbacks in `frames`; `beforeFrame` runs them, and
 * `drawFrame` also runs the timers they set. This lets a test look between the frame callback and
 * the task after it.
 */
import { afterFirstFrame } from '../afterFirstFrame';

/** The frames asked for and not yet drawn. */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // `push` returns the new length, which serves as the request's number.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(() => {
  // Spies are undone while the fake timers are still in place. The other way round, undoing the
  // `setTimeout` spy would put the fake one back over the real one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The callbacks of the next frame, just before it is drawn. */
function beforeFrame() {
  // The list is swapped before the callbacks run, so a frame asked for by one of them waits for
  // the next call.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

/** Draws the next frame and runs the tasks set in it. */
function drawFrame() {
  beforeFrame();
  jest.advanceTimersByTime(0);
}

describe('afterFirstFrame', () => {
  it('runs the work asked for before a frame together, in order, in one task after that frame', () => {
    const ran: string[] = [];
    const timerSpy = jest.spyOn(globalThis, 'setTimeout');
    for (const name of ['logo', 'banner', 'tile']) afterFirstFrame(() => ran.push(name));
    // Three pieces of work share a single frame request.
    expect(frames).toHaveLength(1);

    beforeFrame();
    // Nothing has run yet: the frame callback only sets the timer, and the work waits for it.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['logo', 'banner', 'tile']);
    expect(timerSpy).toHaveBeenCalledTimes(1);
  });

  it('leaves out cancelled work and keeps work asked for while running for the next frame', () => {
    const ran: string[] = [];
    const cancel = afterFirstFrame(() => ran.push('cancelled'));
    afterFirstFrame(() => {
      ran.push('first');
      afterFirstFrame(() => ran.push('next frame'));
    });
    // Cancelled after both pieces were queued for the same frame, so the other one must still run.
    cancel();

    drawFrame();
    expect(ran).toEqual(['first']);
    drawFrame();
    expect(ran).toEqual(['first', 'next frame']);
  });

  it('still runs the others when one work throws, and the error still surfaces', () => {
    const ran: string[] = [];
    afterFirstFrame(() => {
      throw new Error('broken picture');
    });
    afterFirstFrame(() => ran.push('after'));

    drawFrame();
    expect(ran).toEqual(['after']);
    // `drawFrame` returned without throwing, so the error is still waiting in a timer of its own,
    // and running that timer throws it.
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken picture');
  });
});
