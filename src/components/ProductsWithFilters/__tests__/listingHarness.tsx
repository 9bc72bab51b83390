import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores } from '../../commerce/__tests__/helpers';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A screen inside the safe-area frame of a 390×844 phone. */
export const phoneFrame = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * The stand-in for a listing test file: started once, reset before each test,
 * with every store released after it. The tiles' picture sizes are answered at once.
 */
export function listingStandIn(): () => RunningStandIn {
  let running: RunningStandIn;
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running.close());
  afterEach(releaseStores);
  beforeEach(async () => {
    await running.reset();
    (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockImplementation((_uri, success?: (w: number, h: number) => void) => success?.(200, 100));
  });
  return () => running;
}
