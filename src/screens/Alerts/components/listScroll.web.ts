import type { ViewStyle } from 'react-native';

// The browser keeps the node it anchored on in place when content above it grows: with the
// list's end in view that node is the footer, so each page appended below the rows would scroll
// the list to its new end and ask for the next page at once, page after page.
const noAnchor: Record<string, string> = { overflowAnchor: 'none' };

export const LIST_SCROLL_STYLE = noAnchor as ViewStyle;
