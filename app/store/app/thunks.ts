import { createAppAsyncThunk } from '../createAppAsyncThunk';

/**
 * Sign-out. The root reducer returns every slice, this one included, to its initial state when it
 * fulfils; it always fulfils.
 */
export const resetApp = createAppAsyncThunk('app/RESET_APP', async () => ({}));

/** Clears every slice but `app`; the root reducer does the work when it fulfils. */
export const restartApp = createAppAsyncThunk('app/RESTART_APP', async () => ({}));
