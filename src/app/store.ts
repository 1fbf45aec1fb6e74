import { configureStore } from '@/store/configureStore';

// The one store of the app, created when the app root loads. Code outside components
// (request function, error handling, client links) reads and dispatches through it.
export const store = configureStore();
