import { connectServiceLink } from '@/api/serviceLink';
import { showDialog } from '@/components/AppDialog/dialogQueue';
import { configureStore } from '@/store/configureStore';
import { setIsAuthorized } from '@/store/slices/auth';
import { switchBackendURL } from '@/store/slices/other';
import { savePeriodFilter, saveRangeFilter } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';
import { emptyPeriodFilter } from '@/store/slices/topMenu';
import { navigate } from '@/utils/navigate';

// The one store of the app, created when the app root loads.
export const store = configureStore();

// The service layer reports what the seller must see through this link and reads the session
// through it; it imports neither the store nor the dialogs.
connectServiceLink({
  toast: (text, kind) => store.dispatch(showToast(text, kind)),
  signOut: () => {
    store.dispatch(setIsAuthorized(false));
    store.dispatch(saveRangeFilter({}));
    store.dispatch(savePeriodFilter(emptyPeriodFilter()));
  },
  errorScreen: (type) =>
    navigate('DashboardStack', { screen: 'BackendErrorScreen', params: { type } }),
  prompt: (title, message, buttons, { cancelable }) =>
    void showDialog({ title, message, buttons, cancelable, testID: 'updatePrompt' }),
  backendURL: () => store.getState().Other.backendURL,
  setBackendURL: (url) => store.dispatch(switchBackendURL(url)),
  accountId: () => {
    const id = store.getState().Auth.currentAccount?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  },
});
