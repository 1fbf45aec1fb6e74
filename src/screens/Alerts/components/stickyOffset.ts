import { createContext, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type StickyNameProps = { width: number; children: ReactNode };

/** The body's sideways offset, which the name cells follow on phones. */
export const StickyOffset = createContext<SharedValue<number> | null>(null);

/** In the browser the frame sets these once the table is scrolled; the name cells read them. */
export const NAME_INSET_VAR = '--alert-name-inset';
export const NAME_BORDER_VAR = '--alert-name-border';
