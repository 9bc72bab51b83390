import { isSignedIn } from '../../utils/auth';

export interface TabTarget {
  route: string;
  params?: { screen: string; pop: true };
}

/**
 * Where a press on a tab cell goes. A guest is sent to sign-in instead of the
 * wishlist; pressing the home tab while it is focused takes the home stack
 * back to its first screen, switching to it from another tab keeps its history.
 */
export function tabPressTarget(tabName: string, currentTabScreen: string, accessToken: string | null | undefined): TabTarget {
  if (tabName === 'Wishlist' && !isSignedIn(accessToken)) return { route: 'SignIn' };
  if (tabName === 'Main' && currentTabScreen === 'Main') return { route: 'Main', params: { screen: 'Home', pop: true } };
  return { route: tabName };
}
