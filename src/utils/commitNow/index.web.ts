import { flushSync } from 'react-dom';

/**
 * Renders and commits the state change before returning. A change set from a network answer
 * is otherwise rendered in a later task, which the browser often runs only after painting a
 * frame first, so the new rows would wait a frame longer than they need to.
 */
export function commitNow(apply: () => void): void {
  flushSync(apply);
}
