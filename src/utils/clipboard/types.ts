/** Puts a text on the system clipboard; resolves false where the platform offers none. */
export type SetClipboardText = (text: string) => Promise<boolean>;
