export type ScrollFacts = { y: number; windowHeight: number; contentHeight: number };

/** Hide on the way down, show on the way up; near the end of the content, leave it be. */
export function bottomBarMove(facts: ScrollFacts, lastOffset: number): 'hide' | 'show' | null {
  const isNearEnd = facts.y + facts.windowHeight >= facts.contentHeight - 50;
  if (isNearEnd) return null;
  if (facts.y > lastOffset && lastOffset > 0) return 'hide';
  return 'show';
}

export type PagingFacts = ScrollFacts & {
  isFirstPageLoading: boolean;
  isMoreLoading: boolean;
  loaded: number;
  total: number;
};

export function shouldLoadNextPage(facts: PagingFacts): boolean {
  return (
    !facts.isFirstPageLoading &&
    facts.y + facts.windowHeight >= facts.contentHeight - 300 &&
    !facts.isMoreLoading &&
    facts.loaded > 0 &&
    facts.loaded < facts.total
  );
}

/** At most one call per interval, the first and the last of a burst included. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, interval: number) {
  let last = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;
  return (...args: A) => {
    const now = Date.now();
    const remaining = interval - (now - last);
    lastArgs = args;
    if (remaining <= 0) {
      if (pending) clearTimeout(pending);
      pending = null;
      last = now;
      fn(...args);
    } else if (!pending) {
      pending = setTimeout(() => {
        pending = null;
        last = Date.now();
        fn(...(lastArgs as A));
      }, remaining);
    }
  };
}
