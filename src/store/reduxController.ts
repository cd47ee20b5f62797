/*
 * Forwards actions and state requests to two handlers that `createAppStore` sets, so callers need
 * not import the store itself. Setting a handler again replaces the earlier one. Until they are
 * set, a dispatched action is dropped and `requestState` gives undefined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootState';

type DispatchHandler = (action: UnknownAction) => void;
type StateHandler = () => RootState;

/** Lets modules without screen hooks (the portal client, analytics) reach the store. */
export class ReduxController {
  private onDispatchAction?: DispatchHandler;
  private onRequestState?: StateHandler;

  setOnDispatchActionHandler(handler: DispatchHandler): void {
    this.onDispatchAction = handler;
  }

  setOnRequestStateHandler(handler: StateHandler): void {
    this.onRequestState = handler;
  }

  dispatchAction(action: UnknownAction): void {
    this.onDispatchAction?.(action);
  }

  requestState(): RootState | undefined {
    return this.onRequestState?.();
  }
}

export const reduxController = new ReduxController();
