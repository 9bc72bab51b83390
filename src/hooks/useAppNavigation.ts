import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { HOME_STACK_ROUTES, TAB_ROUTES, type AppParamList, type AppRouteName, type RootRouteName } from './navigationRoutes';

type ParamsOf<N extends AppRouteName> = AppParamList[N];

/** Route name, and the parameters too when the route requires them. */
export type RouteArgs<N extends AppRouteName> = undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

export interface NavigateOptions {
  /** Merge the parameters into the open route of that name (closing the screens above it) instead of replacing them. */
  merge?: boolean;
}

/** A merge names only the parameters it changes; the open route keeps the rest. */
export type MergeArgs<N extends AppRouteName> = [name: N, params: Partial<NonNullable<ParamsOf<N>>>, options: NavigateOptions];

export interface RootTarget {
  name: RootRouteName;
  params: object | undefined;
}

const isHomeStackRoute = (name: string): boolean => (HOME_STACK_ROUTES as readonly string[]).includes(name);
const isTabRoute = (name: string): boolean => (TAB_ROUTES as readonly string[]).includes(name);

/**
 * Where a route name lives, spelled from the root stack down: a home-stack
 * screen goes through the tab navigator and the "Main" tab, a tab through the
 * tab navigator. Each level asks to pop back to a route that is already open
 * rather than stack a second copy of it.
 */
export function resolveRoute(name: AppRouteName, params?: object, options: NavigateOptions = {}): RootTarget {
  // The merge belongs to the level that holds the route itself; the levels above only lead there.
  const merge = options.merge ? { merge: true } : {};
  if (isHomeStackRoute(name)) {
    return { name: 'TabNavigator', params: { screen: 'Main', params: { screen: name, params, pop: true, ...merge }, pop: true } };
  }
  if (isTabRoute(name)) {
    // "Main" with a nested screen reaches into the home stack the same way.
    const nested = name === 'Main' && params && 'screen' in params ? { ...params, pop: true } : params;
    return { name: 'TabNavigator', params: { screen: name, params: nested, pop: true, ...merge } };
  }
  return { name: name as RootRouteName, params };
}

export interface AppNavigation {
  /**
   * Opens a route by its name alone, wherever it is declared; returns to it when it is already open,
   * which then keeps its parameters unless new ones are given.
   * With `{ merge: true }` the parameters are merged into that open route and the screens above it close.
   */
  navigate<N extends AppRouteName>(...args: RouteArgs<N> | MergeArgs<N>): void;
  /** Adds a route on top of the current stack, even when one of that name is open. */
  push<N extends AppRouteName>(...args: RouteArgs<N>): void;
  /** Replaces the current route of the current stack. */
  replace<N extends AppRouteName>(...args: RouteArgs<N>): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  isFocused(): boolean;
  /** React Navigation's own object, for what the app's accessor does not cover. */
  navigation: NavigationProp<ParamListBase>;
}

type StackLike = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

export function makeAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  const stack = navigation as StackLike;
  const declaredHere = (name: string): boolean => navigation.getState()?.routeNames.includes(name) ?? false;
  const navigateByName = (name: AppRouteName, params: object | undefined, given: NavigateOptions = {}) => {
    // Back to an open route without new parameters: it keeps the ones it has (the sign-in's
    // `redirect` survives a visit to sign-up), where a plain navigate would clear them.
    const options = params === undefined ? { ...given, merge: true } : given;
    const target = resolveRoute(name, params, options);
    const merge = target.name === name && options.merge ? { merge: true } : {};
    navigation.navigate(target.name as string, target.params, { pop: true, ...merge });
  };
  return {
    navigate: (...args) => {
      const [name, params, options] = args as [AppRouteName, object | undefined, NavigateOptions | undefined];
      navigateByName(name, params, options);
    },
    push: (...args) => {
      const [name, params] = args as [AppRouteName, object | undefined];
      if (stack.push && declaredHere(name)) stack.push(name, params);
      // A screen of a nested navigator cannot be pushed from outside it; reach it by name.
      else if (isHomeStackRoute(name) || isTabRoute(name)) navigateByName(name, params);
      // A root-stack screen pushed from a nested stack: the push goes up to the root stack.
      else if (stack.push) stack.push(name, params);
      else navigateByName(name, params);
    },
    replace: (...args) => {
      const [name, params] = args as [AppRouteName, object | undefined];
      if (stack.replace && declaredHere(name)) stack.replace(name, params);
      // Another navigator's screen: leave this one and open that by name. (A replace that went
      // up to the root stack would put the screen in place of the whole tab navigator.)
      else navigateByName(name, params);
    },
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    setParams: (params) => navigation.setParams(params as never),
    isFocused: () => navigation.isFocused(),
    navigation,
  };
}

/** The current screen's navigation, by route names of the whole app. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => makeAppNavigation(navigation), [navigation]);
}
