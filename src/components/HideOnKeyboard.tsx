import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useKeyboard } from './hooks/useKeyboard';

export type HideOnKeyboardProps = {
  children?: ReactNode;
  /** Milliseconds to wait after the keyboard has gone before showing the children again. */
  delay?: number;
  hide?: boolean;
};

export function HideOnKeyboard({ children, delay = 100, hide = true }: HideOnKeyboardProps) {
  const keyboardHeight = useKeyboard();
  const [isShown, setIsShown] = useState(hide);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Hidden in the same render the keyboard appears, not one frame later.
  if (keyboardHeight > 0 && isShown) setIsShown(false);

  useEffect(() => {
    if (keyboardHeight > 0) {
      // A reveal still waiting from the last close would put the children over the keyboard.
      if (revealTimer.current) clearTimeout(revealTimer.current);
      revealTimer.current = null;
    } else if (!isShown && !revealTimer.current) {
      revealTimer.current = setTimeout(() => {
        revealTimer.current = null;
        setIsShown(true);
      }, delay);
    }
  }, [keyboardHeight, isShown, delay]);

  useEffect(
    () => () => {
      if (revealTimer.current) clearTimeout(revealTimer.current);
    },
    [],
  );

  if (!isShown && hide) return null;
  return <>{children}</>;
}

export default HideOnKeyboard;
