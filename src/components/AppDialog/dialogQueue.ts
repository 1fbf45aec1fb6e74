export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  testID?: string;
};

export type DialogOptions = {
  title: string;
  message?: string;
  /** With none given, the host shows one "OK" button. */
  buttons?: DialogButton[];
  /** A tap outside the card (or the back button) closes it; off for dialogs that must be answered. */
  cancelable?: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
  testID?: string;
};

/** The pressed button, or null when the dialog was dismissed. */
export type DialogResult = DialogButton | null;

export type OpenDialog = DialogOptions & { id: number; resolve: (result: DialogResult) => void };

type Listener = () => void;

// One dialog at a time; later ones wait their turn, as the platform alerts do.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getCurrentDialog(): OpenDialog | null {
  return queue[0] ?? null;
}

/** Shows a dialog through the app's dialog host; resolves when it closes. */
export function showDialog(options: DialogOptions): Promise<DialogResult> {
  return new Promise((resolve) => {
    queue = [...queue, { ...options, id: nextId++, resolve }];
    emit();
  });
}

/** Yes/no question; resolves true for the confirming button. */
export async function confirmDialog(options: {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  isDestructive?: boolean;
}): Promise<boolean> {
  const confirm: DialogButton = {
    text: options.confirmText,
    style: options.isDestructive ? 'destructive' : 'default',
    testID: 'appDialogConfirm',
  };
  const result = await showDialog({
    title: options.title,
    message: options.message,
    cancelable: true,
    buttons: [{ text: options.cancelText, style: 'cancel', testID: 'appDialogCancel' }, confirm],
  });
  return result === confirm;
}

function close(id: number, result: DialogResult) {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog) return;
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  dialog.resolve(result);
  if (result) result.onPress?.();
  else dialog.onDismiss?.();
}

export function pressDialogButton(id: number, button: DialogButton) {
  close(id, button);
}

/** Closes the dialog without a button, unless it must be answered. */
export function dismissDialog(id: number) {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog || !dialog.cancelable) return;
  close(id, null);
}

/** Drops every dialog, open or waiting, as if dismissed (sign-out, tests). */
export function clearDialogs() {
  const open = queue;
  queue = [];
  emit();
  for (const dialog of open) {
    dialog.resolve(null);
    dialog.onDismiss?.();
  }
}
