import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The app wires the service layer to its dialogs when it makes its store.
import '@/app/store';
import { AppDialogHost, clearDialogs } from '@/components/AppDialog';
import { getCurrentDate } from '@/utils/formatting';

import { handleBackendError } from './backendError';
import { LAST_UPDATE_PROMPT_KEY } from './updatePrompts';

// The prompts drawn by the app's own dialog host, as on the web where the platform alert is empty.
describe('update prompts in the app dialog', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    render(<AppDialogHost />);
  });
  afterEach(() => act(() => clearDialogs()));

  it('shows "Update required" for invalid_api_version, which a tap outside cannot close', async () => {
    act(() => {
      handleBackendError({ errors: [{ message: 'invalid_api_version' }] });
    });
    expect(screen.getByText('Update required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appDialogBackdrop'));
    expect(screen.getByText('Update required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('shows "Update available" for a newer patch version; Cancel closes it and the day is used', async () => {
    act(() => {
      handleBackendError({ apiVersion: '2.14.3', data: {} });
    });
    await waitFor(() => expect(screen.getByText('Update available')).toBeTruthy());
    expect(await AsyncStorage.getItem(LAST_UPDATE_PROMPT_KEY)).toBe(getCurrentDate());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update available')).toBeNull();
  });
});
