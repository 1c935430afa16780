import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { authenticationExit } from './authRules';

/** What a screen's navigation object offers this rule. */
export type NavigationHandle = {
  getState(): NavigationState | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Closes the sign-in routes once a sign-in or registration has succeeded. The
 * root stack's state is read now, not when the form opened, and the action is
 * addressed to that stack whichever navigator the caller sits in.
 */
export function completeAuthentication(navigation: NavigationHandle): void {
  let root: NavigationHandle = navigation;
  for (
    let parent = root.getParent();
    parent !== undefined;
    parent = parent.getParent()
  ) {
    root = parent;
  }
  const state = root.getState();
  if (state === undefined) {
    return;
  }
  const exit = authenticationExit(state.routes, state.index);
  root.dispatch(
    exit.kind === 'pop'
      ? { ...StackActions.pop(exit.count), target: state.key }
      : {
          ...CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }),
          target: state.key,
        },
  );
}
