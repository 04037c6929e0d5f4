import type { NavigationAction } from '@react-navigation/native';

import type { ScreenParams } from './navigator';


interface StackState {
  index: number;
  /** Routes kept from the open stack carry their key, so that the navigator keeps their pages. */
  routes: { key?: string; name: string; params?: object }[];
}

/**
 * The moves of the app's stack, as the navigation library writes its own actions (plain objects the navigator
 * reads): built here, so that code on the first page moves pages without the library's code, which comes after it.
 */
export const stackActions = {
  push: (name: string, params: ScreenParams): NavigationAction => ({ type: 'PUSH', payload: { name, params } }),
  replace: (name: string, params: ScreenParams): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
  pop: (count: number): NavigationAction => ({ type: 'POP', payload: { count } }),
  reset: (state: StackState): NavigationAction => ({ type: 'RESET', payload: state }),
};
