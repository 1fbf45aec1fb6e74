/*
 * Drives the dialog queue and its host together: a test queues a dialog, presses what the host
 * draws, then checks both the promise and the screen. The queue is module state shared by the
 * tests, so each one mounts a fresh host and empties the queue afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppDialogHost } from './AppDialog';
import { clearDialogs, confirmDialog, showDialog, type DialogOptions } from './dialogQueue';

/**
 * Overrides are spread last, so a test that passes buttons replaces both default ones.
 */
function aDialog(overrides: Partial<DialogOptions> = {}): DialogOptions {
  return {
    title: 'Delete expense?',
    message: 'This cannot be undone.',
    cancelable: true,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ],
    ...overrides,
  };
}

/**
 * Queues inside act so the host has redrawn before the test looks at the screen. The promise is
 * returned still pending; awaiting it here would hang, since nothing has been pressed yet.
 */
function open(options: DialogOptions) {
  let result!: ReturnType<typeof showDialog>;
  act(() => {
    result = showDialog(options);
  });
  return result;
}

describe('AppDialogHost', () => {
  beforeEach(() => render(<AppDialogHost />));
  // The queue outlives the unmounted host, so a dialog left open, such as the one that cannot be
  // cancelled, would otherwise show up in the next test.
  afterEach(() => act(() => clearDialogs()));

  it('shows title, message and buttons, and resolves with the pressed one after running it', async () => {
    const onPress = jest.fn();
    const result = open(
      aDialog({
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress },
        ],
      }),
    );
    expect(screen.getByText('Delete expense?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toMatchObject({ text: 'Delete' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete expense?')).toBeNull();
  });

  it.each([
    [true, null, false],
    [false, 'still open', true],
  ])('a tap outside with cancelable %s gives %s', async (cancelable, outcome, staysOpen) => {
    const onDismiss = jest.fn();
    const result = open(aDialog({ cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('appDialogBackdrop'));
    // A dismissed dialog's promise has already resolved and is listed first, so its null wins the
    // race. A dialog that stays open never settles, and the marker text wins instead of the test
    // hanging.
    const settled = await Promise.race([result, Promise.resolve('still open')]);
    expect(settled).toBe(outcome);
    expect(screen.queryByText('Delete expense?') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('shows dialogs one at a time in the order asked', async () => {
    const first = open(aDialog({ title: 'First' }));
    open(aDialog({ title: 'Second' }));
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await first;
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('offers one OK button when none are given', async () => {
    const result = open({ title: 'Saved' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toMatchObject({ text: 'OK' });
  });

  it.each([
    ['Remove', true],
    ['Keep', false],
  ])('confirmDialog answers %s with %s', async (pressed, answer) => {
    let result!: Promise<boolean>;
    act(() => {
      result = confirmDialog({
        title: 'Remove tag?',
        confirmText: 'Remove',
        cancelText: 'Keep',
        isDestructive: true,
      });
    });
    // The answer comes from comparing the pressed button object with the confirming one, so the
    // Keep button yields false just as a dismissal would.
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    await expect(result).resolves.toBe(answer);
  });
});
