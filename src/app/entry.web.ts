// The browser's entry. The page's script runs none of the app's modules in its
// own top level: together they take over 100 ms, one long task in which the
// home page's early replies already arrive and wait. They run in tasks apart
// instead, each well under 50 ms, in the order they have always run in:
// start-up's flags, the rest chunk and the home requests first, then expo and
// react-native-web, then navigation, its stack and the app's root, registered last.
/* eslint-disable @typescript-eslint/no-require-imports -- each part is required in the task it runs in */
import type * as Expo from 'expo';
import type * as AppModule from './App';
import { runInTasks } from './runInTasks';

export function startApp(): void {
  let registerRootComponent: typeof Expo.registerRootComponent = () => undefined;
  runInTasks([
    // The heavier half of what the early start imports.
    () => require('./prepareProcess'),
    () => require('./earlyStart'),
    () => ({ registerRootComponent } = require('expo') as typeof Expo),
    () => require('@react-navigation/native'),
    // Its animations (what its header elements first load), then the stack itself.
    () => require('react-native-web/dist/exports/Animated'),
    () => require('@react-navigation/native-stack'),
    () => require('./AppInner'),
    () => registerRootComponent((require('./App') as typeof AppModule).default),
  ]);
}
