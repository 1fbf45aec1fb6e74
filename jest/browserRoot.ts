import type { ReactElement } from 'react';

type Now = (apply: () => void) => void;

/**
 * React and a page root taken from the module registry in use, for tests that draw the browser
 * build under react-dom inside `jest.isolateModules`: no act(), real scheduling. `mount` draws at
 * once into a box on the page and answers it; what runs inside `now` is drawn before it returns.
 */
export function browserRoot() {
  const React = jest.requireActual<typeof import('react')>('react');
  const dom = jest.requireActual<{
    createRoot: (node: Element) => { render: (element: ReactElement) => void };
  }>('react-dom/client');
  const { flushSync: now } = jest.requireActual<{ flushSync: Now }>('react-dom');
  const mount = (element: ReactElement, box: HTMLElement = document.createElement('div')) => {
    if (!box.isConnected) document.body.appendChild(box);
    now(() => dom.createRoot(box).render(element));
    return box;
  };
  return { React, now, mount };
}
