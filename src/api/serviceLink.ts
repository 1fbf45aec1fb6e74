import { backend } from '@/app/config';

/** A button of a prompt the service layer asks the app to show (an update prompt). */
export type PromptButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  testID?: string;
};

export type ToastKind = 'graphql' | 'backend' | 'network' | 'success';

/**
 * What the service layer tells the app around it, and the little it reads of the session. The
 * app wires it to the store, the dialogs and the navigation once at start-up, so nothing here
 * imports them.
 */
export type ServiceLink = {
  toast: (text: string, kind?: ToastKind) => void;
  /** The token is gone or refused: back to the sign-in with the filters emptied. */
  signOut: () => void;
  errorScreen: (type: string) => void;
  prompt: (
    title: string,
    text: string,
    buttons: PromptButton[],
    options: { cancelable: boolean },
  ) => void;
  backendURL: () => string;
  setBackendURL: (url: string) => void;
  accountId: () => string | number | null | undefined;
};

const unwired: ServiceLink = {
  toast: () => {},
  signOut: () => {},
  errorScreen: () => {},
  prompt: () => {},
  backendURL: () => backend,
  setBackendURL: () => {},
  accountId: () => undefined,
};

let link: ServiceLink = unwired;

export function connectServiceLink(wiring: ServiceLink): void {
  link = wiring;
}

/** Calls through to whatever is wired at the moment of the call. */
export const service: ServiceLink = {
  toast: (text, kind) => link.toast(text, kind),
  signOut: () => link.signOut(),
  errorScreen: (type) => link.errorScreen(type),
  prompt: (title, text, buttons, options) => link.prompt(title, text, buttons, options),
  backendURL: () => link.backendURL(),
  setBackendURL: (url) => link.setBackendURL(url),
  accountId: () => link.accountId(),
};
