/*
 * Checks Icon twice: as the native component, where each listed name must draw and an unknown one
 * must not, and as the browser build, rendered to a markup string. webMarkup produces that string,
 * and rootOf and attributesOf turn its tags into plain objects, so the browser tests mostly
 * compare attributes rather than raw text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Icon, { hasIcon, type IconProps } from './index';

// Names the screens, menus and shared widgets ask for.
const usedNames = [
  'exit',
  'chevronDown',
  'checkmark',
  'arrowRight',
  'arrowDown',
  'calendar',
  'lock',
  'statusNegative',
  'statusWarning',
  'statusPositive',
  'settings',
  'profileIcon',
  'info',
  'home',
  'hamburger',
  'trash',
  'sliders',
  'search',
  'scanner',
  'refreshCcw',
  'plus',
  'play',
  'more',
  'mailNew',
  'mail',
  'logoSmall',
  'link',
  'kestrovaLoginLogo',
  'grid',
  'newGrid',
  'chart',
  'plBurger',
  'trends',
  'filter',
  'featherCopy',
  'exclude',
  'edit',
  'desc',
  'crossedEye',
  'eyeOpened',
  'eyeClosed',
  'biddingHistory',
  'bell',
  'barcodeSearch',
  'barcodeCart',
  'arrowTrendUp',
  'clock',
  'off',
  'goBackArrow',
  'fiLayout',
  'clipboard',
  'book',
  'cardOutline',
  'loudSpeaker',
  'inventory',
  'planner',
  'hamburgerWave',
];

describe('Icon', () => {
  it.each(usedNames)('draws "%s"', (name) => {
    expect(hasIcon(name)).toBe(true);
    render(<Icon name={name} width={16} height={16} viewBox="0 0 16 16" stroke="#123456" />);
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });

  it('draws nothing for a name it does not know', () => {
    render(<Icon name="noSuchIcon" />);
    expect(screen.queryByTestId('icon-noSuchIcon')).toBeNull();
  });
});

type Attributes = Record<string, string>;

// The browser build's icon, drawn to markup with its own copies of React and the theme.
function webMarkup(props: IconProps): string {
  let markup = '';
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to come before index is required, or index would load the
    // native primitives.
    jest.doMock('./primitives', () => jest.requireActual('./primitives.web'));
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    // Taken from the same isolated registry as react-dom/server: hooks fail when a component and
    // its renderer hold different copies of React.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const WebIcon = jest.requireActual<typeof import('./index')>('./index').default;
    markup = renderToStaticMarkup(createElement(WebIcon, props));
  });
  return markup;
}

/**
 * Reads name="value" pairs, so width="16" height="18" becomes an object with width '16' and height
 * '18'. Values stay strings, which is why the expected numbers are quoted.
 */
const attributesOf = (tag: string): Attributes =>
  Object.fromEntries(
    [...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
  );

/**
 * Markup that does not begin with an svg tag gives an empty object, so a test fails on missing
 * attributes instead of throwing here.
 */
const rootOf = (markup: string): Attributes =>
  attributesOf(/^<svg([^>]*)>/.exec(markup)?.[1] ?? '');

describe('Icon in the browser', () => {
  it.each<[string, IconProps, Attributes]>([
    [
      'its own size and test id',
      { name: 'search' },
      {
        width: '24',
        height: '24',
        viewBox: '0 0 24 24',
        opacity: '1',
        'data-testid': 'icon-search',
      },
    ],
    [
      "the caller's box, opacity and test id",
      {
        name: 'bell',
        width: 16,
        height: 18,
        viewBox: '0 0 16 16',
        opacity: 0.4,
        testID: 'alertBell',
      },
      {
        width: '16',
        height: '18',
        viewBox: '0 0 16 16',
        opacity: '0.4',
        'data-testid': 'alertBell',
      },
    ],
    [
      'a view box it cannot read as the glyph box',
      { name: 'bell', viewBox: '0 0 0 oops' },
      { viewBox: '0 0 24 24', 'data-testid': 'icon-bell' },
    ],
  ])('keeps %s on the root', (_, props, expected) => {
    // Matches a subset, so each case names only the attributes it is about.
    expect(rootOf(webMarkup(props))).toMatchObject(expected);
  });

  it("turns the caller's style into the browser's", () => {
    const root = rootOf(
      webMarkup({
        name: 'chevronDown',
        style: { transform: [{ rotate: '90deg' }], marginRight: 8 },
      }),
    );
    expect(root['data-testid']).toBe('icon-chevronDown');
    // The style has become one string by now, with the bare 8 given its px unit.
    expect(root.style).toContain('rotate(90deg)');
    expect(root.style).toContain('margin-right:8px');
  });

  it('draws the glyph with SVG attribute names the browser knows', () => {
    const markup = webMarkup({
      name: 'search',
      viewBox: '0 0 12 12',
      strokeWidth: 2,
      stroke: '#123456',
    });
    // Collects opening tags only, in document order; a closing tag starts with a slash, which the
    // pattern does not accept.
    const shapes = [...markup.matchAll(/<(\w+)([^>]*)>/g)].map(([, tag, rest]) => [
      tag,
      attributesOf(rest),
    ]);
    // The glyph box is 24 wide, so a view box of 12 scales it by 12 / 24 = 0.5. The stroke shrinks
    // along with it, so the requested width of 2 is written as 4, and 4 × 0.5 gives 2 again.
    expect(shapes).toEqual([
      ['svg', expect.objectContaining({ viewBox: '0 0 12 12' })],
      ['g', { transform: 'translate(0 0) scale(0.5)' }],
      [
        'g',
        {
          stroke: '#123456',
          'stroke-width': '4',
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          fill: 'none',
        },
      ],
      ['circle', { cx: '10.5', cy: '10.5', r: '6.5' }],
      ['line', { x1: '15.5', y1: '15.5', x2: '20.5', y2: '20.5' }],
    ]);
  });
});
