// The first module the rest of the app runs in the browser: past the welcome page
// the home page is the first screen, so its requests leave now, while the rest of
// the chunk is still being run and before the tabs and the page are drawn.
import { prefetchHome } from '../screens/Home/homeQueries';
import { store } from '../store';

if (!store.getState().appState.isFirstTime) prefetchHome(store.dispatch);
