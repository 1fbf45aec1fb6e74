/**
 * Runs the web picture warmer without a browser: a fake Image logs each address set on it, and a
 * fake requestIdleCallback holds its callbacks until a test runs them. The warmer keeps its held
 * and waiting pictures in module variables, so a test installs the fakes, then loads its own copy
 * of the module. It warms addresses, runs idle periods by hand and compares the log of fetches.
 */
type Deadline = { timeRemaining: () => number };

// A browser stand-in: pictures record what they were asked to fetch, idle periods run on demand.
function browser() {
  const fetched: string[] = [];
  const idle: ((deadline: Deadline) => void)[] = [];
  class Picture {
    decoding = '';
    set src(address: string) {
      fetched.push(address);
    }
  }
  Object.assign(globalThis, {
    Image: Picture,
    requestIdleCallback: (run: (deadline: Deadline) => void) => idle.push(run),
  });
  // Each idle period leaves room for `room` pictures.
  const runIdle = (room = Infinity) => {
    const run = idle.shift();
    let left = room;
    // Each question about the time left uses up one picture's room. The warmer asks before every
    // fetch and goes on above 1, so a room of 20 answers 10 twenty times, then 0.
    run?.({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
  };
  return { fetched, idle, runIdle };
}

function freshModule() {
  let module!: typeof import('./pictureWarmer.web');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./pictureWarmer.web')>('./pictureWarmer.web');
  });
  return module;
}
const freshWarmer = () => freshModule().warmPictures;

const pictures = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `https://img.example/p${from + i}.jpg`);

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('fetching row pictures ahead', () => {
  it('fetches nothing until the page is idle, then each picture once', () => {
    const { fetched, runIdle } = browser();
    const warm = freshWarmer();
    warm(['https://img.example/a.jpg', '', 'https://img.example/b.jpg']);
    warm(['https://img.example/a.jpg']);
    expect(fetched).toEqual([]);
    runIdle();
    warm(['https://img.example/b.jpg', 'https://img.example/c.jpg']);
    runIdle();
    expect(fetched).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ]);
  });

  it('spreads a page over idle periods instead of fetching it in one go', () => {
    const { fetched, idle, runIdle } = browser();
    const warm = freshWarmer();
    warm(pictures(0, 50));
    runIdle(20);
    expect(fetched).toHaveLength(20);
    expect(idle).toHaveLength(1);
    runIdle(20);
    runIdle(20);
    expect(fetched).toEqual(pictures(0, 50));
    expect(idle).toHaveLength(0);
  });

  it('lets go of the oldest pictures past its limit, so those can be fetched again', () => {
    const { fetched, runIdle } = browser();
    const warm = freshWarmer();
    // The warmer holds 1200 pictures, so 1300 push out p0 to p99. Asking for p0 fetches it again,
    // while p1299 is still held: 1301 fetches in all.
    warm(pictures(0, 1300));
    runIdle();
    warm(pictures(0, 1));
    warm(pictures(1299, 1300));
    runIdle();
    expect(fetched).toHaveLength(1301);
    expect(fetched.at(-1)).toBe(pictures(0, 1)[0]);
  });

  it('hands a row the picture it fetched, and fetches none a row took first again', () => {
    const { fetched, runIdle } = browser();
    const { warmPictures, heldPicture } = freshModule();
    const [a, b] = pictures(0, 2);
    warmPictures([a]);
    runIdle();
    warmPictures([b]);
    // Taken while still waiting, so it is fetched at once; the idle period then finds it held and
    // skips it.
    const taken = heldPicture(b);
    runIdle();
    expect(fetched).toEqual([a, b]);
    expect(heldPicture(b)).toBe(taken);
    expect(heldPicture(a)).toBe(heldPicture(a));
    expect(fetched).toEqual([a, b]);
  });
});
