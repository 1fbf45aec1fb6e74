export { AppDialogHost } from './AppDialog';
export { clearDialogs, confirmDialog, showDialog } from './dialogQueue';
export type { DialogButton, DialogButtonStyle, DialogOptions, DialogResult } from './dialogQueue';
