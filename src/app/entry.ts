import { registerRootComponent } from 'expo';

import App from './App';

/** On a phone the root is registered while the bundle runs: the OS asks for it right after. */
export function startApp(): void {
  registerRootComponent(App);
}
