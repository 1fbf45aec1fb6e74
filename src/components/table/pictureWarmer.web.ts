// A picture that first arrives after its row was drawn makes the browser paint the list once
// more (and send its load event through the page); fetched while the page is idle, it is in
// the browser's memory when its row mounts and is drawn with that row.
const KEEP = 1200;
const held = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
const queued = new Set<string>();
let isScheduled = false;

type Idle = (run: (deadline: { timeRemaining: () => number }) => void) => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(() => run({ timeRemaining: () => 4 }), 50);
};

function fetchAhead(address: string): HTMLImageElement {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
  held.set(address, picture);
  // The browser lets go of a picture nothing holds: keep the newest ones.
  if (held.size > KEEP) held.delete(held.keys().next().value as string);
  return picture;
}

/**
 * The picture element for `address` to put into the page: the one fetched ahead (or made now),
 * so a row that mounts again shows it without setting its address again; a copy while it is
 * shown elsewhere.
 */
export function heldPicture(address: string): HTMLImageElement {
  const picture = held.get(address) ?? fetchAhead(address);
  return picture.isConnected ? (picture.cloneNode() as HTMLImageElement) : picture;
}

/** Whether the picture for `address` was fetched and could not be drawn. */
export function isBrokenPicture(address: string): boolean {
  const picture = held.get(address);
  return Boolean(picture?.complete && picture.naturalWidth === 0);
}

function schedule() {
  if (isScheduled || waiting.length === 0) return;
  isScheduled = true;
  whenIdle((deadline) => {
    isScheduled = false;
    while (waiting.length > 0 && deadline.timeRemaining() > 1) {
      const address = waiting.shift() as string;
      queued.delete(address);
      // A row may have taken it meanwhile.
      if (!held.has(address)) fetchAhead(address);
    }
    schedule();
  });
}

/** Fetches the given pictures ahead of their rows, a few at a time while the page is idle. */
export function warmPictures(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of addresses) {
    if (!address || held.has(address) || queued.has(address)) continue;
    queued.add(address);
    waiting.push(address);
  }
  schedule();
}

export default warmPictures;
