import { Children, isValidElement, type ReactNode } from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { brandGlyphs } from '@/components/Icon/glyphsBrand';
import { contentGlyphs } from '@/components/Icon/glyphsContent';
import { navigationGlyphs } from '@/components/Icon/glyphsNavigation';
import type { Glyph } from '@/components/Icon/types';

const glyphs: Record<string, Glyph> = { ...navigationGlyphs, ...contentGlyphs, ...brandGlyphs };

const TAGS = new Map<unknown, string>([
  [G, 'g'],
  [Circle, 'circle'],
  [Line, 'line'],
  [Path, 'path'],
  [Polyline, 'polyline'],
  [Rect, 'rect'],
]);
// In the browser build the glyphs are drawn with the plain tag names themselves.
for (const tag of [...TAGS.values()]) TAGS.set(tag, tag);

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const attribute = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

class UnknownShape extends Error {}

function shapes(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (!isValidElement<Record<string, unknown>>(child)) throw new UnknownShape();
      const tag = TAGS.get(child.type);
      if (!tag) throw new UnknownShape();
      const { children, ...props } = child.props;
      const attributes = Object.entries(props)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([key, value]) => ` ${attribute(key)}="${escape(String(value))}"`)
        .join('');
      return `<${tag}${attributes}>${shapes(children as ReactNode)}</${tag}>`;
    })
    .join('');
}

/**
 * The glyph as a standalone SVG document in its 24-unit box, drawn in `color`; null when the
 * name is unknown or the glyph uses a shape this writer does not know.
 */
export function glyphMarkup(name: string, color: string, strokeWidth = 1.5): string | null {
  const glyph = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  if (!glyph) return null;
  try {
    const body = shapes(glyph({ line: color, stroke: color, strokeWidth }));
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  } catch (error) {
    if (error instanceof UnknownShape) return null;
    throw error;
  }
}

const uris = new Map<string, string | null>();

/** The glyph as a data address for a background picture, written once per name and colour. */
export function glyphUri(name: string, color: string): string | null {
  const key = `${name}|${color}`;
  let uri = uris.get(key);
  if (uri === undefined) {
    const markup = glyphMarkup(name, color);
    uri = markup ? `data:image/svg+xml,${encodeURIComponent(markup)}` : null;
    uris.set(key, uri);
  }
  return uri;
}
