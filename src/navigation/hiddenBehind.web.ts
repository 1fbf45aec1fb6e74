import { webStyle } from '@/utils/webStyle';

/** A tree drawn ahead under another view: laid out, not painted, and absent to assistive tools. */
export const hiddenBehind = webStyle({ visibility: 'hidden' });
