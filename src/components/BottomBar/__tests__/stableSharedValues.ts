/* eslint-disable @typescript-eslint/no-require-imports */
// The animation library's test double makes a new shared value on every render;
// the centre menu keeps its open state in one, so tests need it kept across renders.
// Import after the app's native mocks, which this refines.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const kept = useRef(undefined);
      if (kept.current === undefined) kept.current = mock.useSharedValue(initial);
      return kept.current;
    },
  };
});
export {};
