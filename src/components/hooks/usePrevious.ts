import { useState } from 'react';

// The value held before the last change; a value passed twice in a row does not move it.
export function usePrevious<T>(value: T): T | undefined {
  const [held, setHeld] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(held.current, value)) {
    setHeld({ current: value, previous: held.current });
    return held.current;
  }
  return held.previous;
}

export default usePrevious;
