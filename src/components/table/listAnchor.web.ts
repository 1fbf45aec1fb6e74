import { webStyle } from '@/utils/webStyle';

// For lists that grow by pages at their end. The browser keeps the node it anchored on in place
// when content above it grows: with the list's end in view that node is the room under the rows,
// so each appended page would scroll the list to its new end and ask for the next page at once,
// a page the seller never scrolled to.
export const noAnchor = webStyle({ overflowAnchor: 'none' });
