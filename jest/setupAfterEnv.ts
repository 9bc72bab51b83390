import { cleanup } from '@testing-library/react-native/pure';

import { restoreConsole } from './console';
import { drain } from './drain';

type MadeStore = { getState(): unknown; dispatch(action: { type: string }): unknown };

// A query left subscribed keeps a cache timer of a minute, which holds the test worker
// open after its tests. Once a file's tests are done, every query cache of every store
// it made is reset, which stops those timers.
afterAll(() => {
  const made = (globalThis as { __storesMade?: MadeStore[] }).__storesMade ?? [];
  for (const store of made.splice(0)) {
    const state = store.getState() as Record<string, { config?: { reducerPath?: string } } | undefined>;
    for (const slice of Object.values(state)) {
      const reducerPath = slice?.config?.reducerPath;
      if (reducerPath) store.dispatch({ type: `${reducerPath}/resetApiState` });
    }
  }
});

// Lets the replies still on their way land inside act (so none reaches the next test), then takes
// the screens down at once: a timer they set meanwhile (a list's next cells, a tab bar's transition)
// would otherwise fire outside act before the testing library's own clean-up unmounts them.
afterEach(async () => {
  await drain((globalThis as { __storesMade?: MadeStore[] }).__storesMade ?? []);
  await cleanup();
});

// A test that took console output to assert on keeps it through its own teardown (a reply landing
// while its screens are taken down), and gives the console back before the next test.
beforeEach(restoreConsole);
afterAll(restoreConsole);
