/*
 * Checks the browser module that lays out the figures' fonts ahead of use: that its sizes and
 * sample text cover what the figure helpers produce, and that its hidden box is filled and removed
 * as intended. A fake document records the elements, and a queue stands in for animation frames,
 * so a test decides when each one runs. Every test loads a fresh copy of the module, because its
 * started flag, box and frame live at module level.
 */
import { i18n } from '@/i18n';

import { getPercentage, tileFigure } from '../logic/tileFigures';
import { tileFontSizes } from '../logic/tileFonts';

type Module = typeof import('./warmTileFaces.web');

// A page that records its elements, and frames run one at a time by the test.
type FakeElement = {
  style: Record<string, string>;
  attributes: Record<string, string>;
  textContent: string;
  children: FakeElement[];
  isRemoved: boolean;
  setAttribute(name: string, value: string): void;
  appendChild(child: FakeElement): void;
  remove(): void;
};
const element = (): FakeElement => ({
  style: {},
  attributes: {},
  textContent: '',
  children: [],
  isRemoved: false,
  setAttribute(name, value) {
    this.attributes[name] = value;
  },
  appendChild(child) {
    this.children.push(child);
  },
  // Only sets a flag; the element stays in its parent's children, so a test can still reach a
  // removed box and count how many were ever added.
  remove() {
    this.isRemoved = true;
  },
});

let frames: (() => void)[] = [];
/**
 * Takes the callback off the queue before running it, so the frame it requests in turn becomes the
 * new first entry.
 */
const runFrame = () => frames.shift()?.();
const page = globalThis as Record<string, unknown>;
const saved = ['document', 'requestAnimationFrame', 'cancelAnimationFrame'].map((name) => [
  name,
  page[name],
]);
let body: FakeElement;

/**
 * A module already started would ignore warmTileFaces, so sharing one copy would let the first
 * test decide the results of the next.
 */
function load(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./warmTileFaces.web');
  });
  return module as Module;
}

beforeEach(() => {
  frames = [];
  body = element();
  page.document = { body, createElement: element };
  // push returns the new length, which serves as a handle counted from 1. With at most one frame
  // waiting, handle 1 is the entry at index 0.
  page.requestAnimationFrame = (run: () => void) => frames.push(run);
  page.cancelAnimationFrame = (at: number) => {
    // Replaced by a no-op and not cut out, so the queue keeps its length and other handles still
    // point at their entries.
    frames[at - 1] = () => {};
  };
});

afterAll(() => {
  // Puts back what the globals held before, as they are shared beyond these tests.
  for (const [name, value] of saved) page[name as string] = value;
  i18n.locale = 'en';
});

describe('the faces readied during the launch wait', () => {
  // The sizes an answer's figures are then drawn in, for longest figures of these lengths.
  it.each([0, 5, 9, 10, 11, 13, 16])('hold the sizes figures of %i characters take', (length) => {
    // The lengths go up to 16, the longest the module readies; a longer one could take a size it
    // does not hold.
    const { small, sales } = tileFontSizes({ small: length, sales: length });
    expect(load().tileFaces()).toEqual(
      expect.arrayContaining([
        { family: 'OpenSans-Regular', size: small },
        { family: 'OpenSans-SemiBold', size: sales },
        { family: 'OpenSans-SemiBold', size: 11 },
      ]),
    );
  });

  it.each([
    ['en-US', 'USD'],
    ['de', 'EUR'],
    ['ru', 'GBP'],
    ['tr', 'EUR'],
    ['zh', 'USD'],
  ])('lay out every glyph of %s figures in %s', (locale, currency) => {
    i18n.locale = locale;
    const figures = [
      tileFigure(-9080765.12, currency),
      tileFigure([3051, 12], currency, 'units'),
      tileFigure(1044, currency, 'refunds'),
      tileFigure(Number.POSITIVE_INFINITY, currency),
      getPercentage(186.1),
      getPercentage(-0.5),
    ];
    const { FACE_SAMPLE } = load();
    // Keeps the glyphs absent from the sample, so a failure lists exactly which ones a language or
    // currency needs added.
    expect(
      figures.flatMap((text) => [...text]).filter((glyph) => !FACE_SAMPLE.includes(glyph)),
    ).toEqual([]);
  });

  it('lays out one face a frame in a hidden box, which goes once the figures are drawn', () => {
    const { tileFaces, warmTileFaces, releaseTileFaces, FACE_SAMPLE } = load();
    warmTileFaces();
    // The second call must change nothing: one box, and one line per frame below.
    warmTileFaces();
    expect(body.children).toHaveLength(1);
    const [box] = body.children;
    expect(box.attributes['aria-hidden']).toBe('true');
    expect(box.style).toMatchObject({ position: 'fixed', visibility: 'hidden' });
    // The call itself lays out no text; the first line waits for the first frame.
    expect(box.children).toEqual([]);
    const faces = tileFaces();
    for (let at = 1; at <= faces.length; at += 1) {
      runFrame();
      expect(box.children).toHaveLength(at);
    }
    // The last line asks for no further frame, so the queue ends empty.
    expect(frames).toEqual([]);
    expect(
      box.children.map((line) => ({
        family: line.style.fontFamily,
        size: Number.parseFloat(line.style.fontSize),
        text: line.textContent,
      })),
    ).toEqual(faces.map((face) => ({ ...face, text: FACE_SAMPLE })));
    releaseTileFaces();
    expect(box.isRemoved).toBe(true);
  });

  it('stops laying out faces when the figures come first, and starts once only', () => {
    const { warmTileFaces, releaseTileFaces } = load();
    warmTileFaces();
    runFrame();
    releaseTileFaces();
    // The one waiting frame was cancelled by the release, so running the queue adds nothing and
    // the box keeps its single line.
    frames.forEach((run) => run());
    const [box] = body.children;
    expect(box.isRemoved).toBe(true);
    expect(box.children).toHaveLength(1);
    // Releasing does not reset the started flag, so no second box is added.
    warmTileFaces();
    expect(body.children).toHaveLength(1);
  });
});
