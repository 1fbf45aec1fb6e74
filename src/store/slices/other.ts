/*
 * Keeps facts about the running app: screen orientation, foreground state, active screen and
 * backend address. The starting values are read from the platform and the config when the module
 * loads, and later changes come in only through the four actions. Nothing is written to storage
 * here, so a switched backend address lasts only as long as the store does.
 */
import { AppState } from 'react-native';

import {
  SET_ACTIVE_SCREEN,
  SET_APP_STATE,
  SET_ORIENTATION,
  SWITCH_BACKEND_URL,
} from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';
import { backend } from '@/app/config';
import type { Orientation } from '@/app/constants';
import { getCurrentOrientation } from '@/app/orientation';

export type OtherState = {
  orientation: Orientation;
  /**
   * Typed as plain text, so the compiler does not limit it to the states React Native reports.
   */
  appState: string;
  activeScreen: string;
  backendURL: string;
};

type Payloads = {
  [SET_ORIENTATION]: { orientation: Orientation };
  [SET_APP_STATE]: { appState: string };
  [SET_ACTIVE_SCREEN]: { activeScreen: string };
  [SWITCH_BACKEND_URL]: { backendURL: string };
};
export type OtherAction = ActionsOf<Payloads>;

/**
 * Built once, at import: turning the device later does not change this object, only the state made
 * by SET_ORIENTATION.
 */
export const initialState: OtherState = {
  orientation: getCurrentOrientation(),
  // Some platforms (and the test double) report no text here before the first change.
  appState: typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  activeScreen: '',
  backendURL: backend,
};

function otherReducer(state: OtherState, action: OtherAction): OtherState {
  switch (action.type) {
    case SET_ORIENTATION:
      return { ...state, orientation: action.payload?.orientation };
    case SET_APP_STATE:
      return { ...state, appState: action.payload?.appState };
    case SET_ACTIVE_SCREEN: {
      // An empty name is ignored too, so a screen once set cannot be cleared this way. With
      // 'Dashboard' held, both '' and 'Dashboard' return the same object, and 'Orders' makes a new
      // one.
      const name = action.payload?.activeScreen;
      // Unchanged names come on every navigation event; keep the record so nothing redraws.
      if (!name || name === state.activeScreen) return state;
      return { ...state, activeScreen: name };
    }
    // Only the held address changes; code that imports backend from the config still sees the
    // configured one.
    case SWITCH_BACKEND_URL:
      return { ...state, backendURL: action.payload?.backendURL };
    default:
      return state;
  }
}

export const setOrientation = (orientation: Orientation): OtherAction => ({
  type: SET_ORIENTATION,
  payload: { orientation },
});

export const setAppState = (appState: string): OtherAction => ({
  type: SET_APP_STATE,
  payload: { appState },
});

export const setActiveScreen = (activeScreen: string): OtherAction => ({
  type: SET_ACTIVE_SCREEN,
  payload: { activeScreen },
});

export const switchBackendURL = (backendURL: string): OtherAction => ({
  type: SWITCH_BACKEND_URL,
  payload: { backendURL },
});

export default sliceReducer(initialState, otherReducer);
