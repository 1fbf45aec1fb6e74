/**
 * @jest-environment jsdom
 */
import type { ComponentType } from 'react';

import { browserRoot } from '../../../jest/browserRoot';

import type { HeldPictureProps } from './HeldPicture.web';

// Every mount loads the browser build of the components afresh, which takes seconds on a busy machine.
jest.setTimeout(30000);

/**
 * One row to draw. `owner` is the identity its picture is kept under, and `size` is the side of a
 * square, 48 when left out.
 */
type Shown = { key: string; owner: object; address: string; size?: number };

// The browser build under react-dom, as the page runs it.
function mountPictures(first: readonly Shown[]) {
  const box = document.createElement('div');
  // Attached to the document because the component reads `isConnected` to tell whether an element
  // is in use; in a detached box, one on show would count as free.
  document.body.appendChild(box);
  let show: (shown: readonly Shown[]) => void = () => {};
  let now: (apply: () => void) => void = () => {};
  // The component keeps its elements in module-level maps, so a fresh module registry gives each
  // mount empty ones. `doMock` is not hoisted and has to run before the component is required, or
  // it would load the other react-native.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { React, now: flushSync, mount } = browserRoot();
    now = flushSync;
    const { HeldPicture } = jest.requireActual<{ HeldPicture: ComponentType<HeldPictureProps> }>(
      './HeldPicture.web',
    );
    const fallback = () => <i data-fallback="" />;
    function Holder() {
      const [items, setItems] = React.useState(first);
      // The tests read the DOM right after `show` returns, so the change is applied inside
      // `flushSync` instead of being left for a later render.
      show = (next) => flushSync(() => setItems(next));
      return (
        <>
          {items.map(({ key, owner, address, size = 48 }) => (
            <div key={key} data-row={key}>
              <HeldPicture
                address={address}
                size={{ width: size, height: size }}
                owner={owner}
                fallback={fallback}
              />
            </div>
          ))}
        </>
      );
    }
    mount(<Holder />, box);
  });
  const picture = (key: string) =>
    box.querySelector(`[data-row="${key}"] img`) as HTMLImageElement | null;
  const fellBack = (key: string) => box.querySelector(`[data-row="${key}"] [data-fallback]`);
  return { show, picture, fellBack, now };
}

const SHARED = 'https://img.example/none.png';

describe('a held picture with an owner', () => {
  // While this flag is true, React warns about updates made outside `act`; here they go through
  // `flushSync`.
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('puts back the element each owner showed, where owners share one address', () => {
    // Two empty objects are enough: owners are told apart by identity, not by content.
    const [a, b] = [{}, {}];
    const list = mountPictures([
      { key: 'a', owner: a, address: SHARED },
      { key: 'b', owner: b, address: SHARED },
    ]);
    const [first, second] = [list.picture('a'), list.picture('b')];
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
    expect(second?.src).toBe(SHARED);
    // Emptying the list takes both elements out of the document, which is the condition for an
    // owner to get its old one back.
    list.show([]);
    // Mounted again in the other order, each owner is handed its own element, not a copy.
    list.show([
      { key: 'b', owner: b, address: SHARED },
      { key: 'a', owner: a, address: SHARED },
    ]);
    expect(list.picture('a')).toBe(first);
    expect(list.picture('b')).toBe(second);
  });

  it('sizes an element anew when another table shows its address at another size', () => {
    const owner = {};
    const list = mountPictures([{ key: 'r', owner, address: SHARED, size: 40 }]);
    const shown = list.picture('r');
    expect([shown?.style.width, shown?.style.height]).toEqual(['40px', '40px']);
    list.show([]);
    list.show([{ key: 'r', owner, address: SHARED, size: 48 }]);
    // The element is the same one, so the new size can only come from styling it again.
    expect(list.picture('r')).toBe(shown);
    expect([shown?.style.width, shown?.style.height, shown?.style.objectFit]).toEqual([
      '48px',
      '48px',
      'contain',
    ]);
  });

  it('draws the fallback once the owner’s picture fails, and after the owner mounts again', () => {
    const owner = {};
    const address = 'https://img.example/gone-held.png';
    const list = mountPictures([{ key: 'r', owner, address }]);
    const failing = list.picture('r') as HTMLImageElement;
    // jsdom loads no images by default, so the failure is staged: `complete` is forced to true
    // and, with a natural width of 0, the element counts as broken.
    Object.defineProperty(failing, 'complete', { configurable: true, value: true });
    // The event sets the row's `failed` state and so makes it render again; changing `complete`
    // alone would go unnoticed.
    list.now(() => failing.dispatchEvent(new Event('error')));
    expect(list.picture('r')).toBeNull();
    expect(list.fellBack('r')).not.toBeNull();
    // Unmounting discards the `failed` state, so the fallback after the next mount has to come
    // from the broken element still kept for this owner.
    list.show([]);
    list.show([{ key: 'r', owner, address }]);
    expect(list.fellBack('r')).not.toBeNull();
  });
});
