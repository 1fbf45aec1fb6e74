import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './appAction';
import type { RootState } from './rootReducer';

/**
 * A thunk of the app's store. Its dispatch takes only the actions some slice declares, with the
 * payload the slice reads, or another thunk; its getState gives the whole state.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

/** The dispatch a thunk receives, for helpers that dispatch on a thunk's behalf. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, AppAction>;
