/** Phones keep a list's scroll position as it grows: nothing to add there. */
export const noAnchor = null;
