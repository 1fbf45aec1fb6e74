/** Puts a text on the system clipboard; resolves false where no clipboard is reachable. */
export type CopyText = (text: string) => Promise<boolean>;
