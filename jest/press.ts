import { act } from '@testing-library/react-native';
// fireEvent's own lookup and event, so a press here reaches the handler fireEvent.press would.
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import type { TestInstance } from 'test-renderer';

/**
 * Presses `element` `times` times before the screen draws in between, as a quick finger can.
 * Two unawaited fireEvent.press calls cannot do this: each opens an act of its own, and the
 * two overlap.
 */
export async function pressAtOnce(element: TestInstance, times = 2): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error(`nothing handles a press on ${String(element.props.testID ?? element.type)}`);
  await act(async () => {
    for (let i = 0; i < times; i += 1) handler(buildTouchEvent());
  });
}
