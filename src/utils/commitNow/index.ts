/** Phones: the state change is applied as it comes; their renderer schedules it. */
export function commitNow(apply: () => void): void {
  apply();
}
