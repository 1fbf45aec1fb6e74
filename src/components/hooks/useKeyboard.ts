/*
 * Gives a component the keyboard height as state, read once at mount and then kept current by the
 * show and hide events until unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

function currentHeight(): number {
  return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
}

// The on-screen keyboard's height in points, 0 while it is hidden.
export function useKeyboard(): number {
  // Passed uncalled, so React runs it for the initial state only; it covers a keyboard whose show
  // event came before this mount.
  const [height, setHeight] = useState(currentHeight);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export default useKeyboard;
