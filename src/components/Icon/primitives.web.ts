import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// The browser's own SVG elements: react-native-svg's web build sends every shape through
// react-native-web's element factory, which a table mounting a page of iconed rows cannot afford.
// `.ts` like the phone file: the bundler tries `primitives.web.ts`, then `primitives.ts`, before
// any `.tsx`, so a `.web.tsx` beside it is never picked.

type SvgRootProps = {
  width?: number;
  height?: number;
  viewBox?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Svg({ width, height, viewBox, opacity, style, testID, children }: SvgRootProps) {
  const attributes = { width, height, viewBox, opacity };
  // Callers' styles (transforms, margins, absolute placement) are react-native records: only
  // react-native-web turns them into what the browser understands, so those roots go through it.
  if (style) return unstable_createElement('svg', { ...attributes, children, style, testID });
  return createElement('svg', { ...attributes, 'data-testid': testID }, children);
}

// Plain tag names: the shapes mount as host elements with no component of their own in between.
export const G = 'g';
export const Path = 'path';
export const Circle = 'circle';
export const Line = 'line';
export const Polyline = 'polyline';
export const Rect = 'rect';
