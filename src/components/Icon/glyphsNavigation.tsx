/*
 * Holds the line drawings for navigation, controls and common actions, keyed by name. An entry
 * receives resolved colours and a stroke width, and returns a single shape or a group whose
 * children inherit the line attributes. Entries keep no state and call no hooks, so they can be
 * called as plain functions, which is how both the Icon component and the markup writer for list
 * icons use them.
 */
import { Circle, G, Line, Path, Polyline, Rect } from './primitives';

import type { Glyph } from './types';

// Every glyph is drawn in a 24 × 24 box; the component maps it onto the caller's view box.
const line = (c: string, w: number) => ({
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The keys are what callers pass as an icon name, so renaming one breaks them without a type
 * error: the record accepts any string.
 */
export const navigationGlyphs: Record<string, Glyph> = {
  exit: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </G>
  ),
  chevronDown: ({ line: c, strokeWidth: w }) => (
    <Polyline points="6,9 12,15 18,9" {...line(c, w)} />
  ),
  arrowRight: ({ line: c, strokeWidth: w }) => <Polyline points="9,6 15,12 9,18" {...line(c, w)} />,
  // The head's corner lies on the shaft's left end at 5,12, so the two strokes join.
  goBackArrow: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={19} y1={12} x2={5} y2={12} />
      <Polyline points="11,6 5,12 11,18" />
    </G>
  ),
  checkmark: ({ line: c, strokeWidth: w }) => (
    <Polyline points="4,12.5 9.5,18 20,6.5" {...line(c, w)} />
  ),
  // A smaller tick than checkmark: 14 units wide against 16.
  check: ({ line: c, strokeWidth: w }) => <Polyline points="5,12.5 10,17.5 19,7" {...line(c, w)} />,
  plus: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </G>
  ),
  hamburger: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={4} y1={6} x2={20} y2={6} />
      <Line x1={4} y1={12} x2={20} y2={12} />
      <Line x1={4} y1={18} x2={20} y2={18} />
    </G>
  ),
  // The top line is two mirrored curves, the second continuing the first smoothly through 12,7.
  hamburgerWave: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M4 7c2.7-2 5.3 2 8 0s5.3-2 8 0" />
      <Line x1={4} y1={13} x2={20} y2={13} />
      <Line x1={4} y1={19} x2={20} y2={19} />
    </G>
  ),
  // Solid dots with no stroke, so the stroke width a caller passes has no effect on this glyph.
  more: ({ line: c }) => (
    <G fill={c}>
      <Circle cx={5} cy={12} r={1.8} />
      <Circle cx={12} cy={12} r={1.8} />
      <Circle cx={19} cy={12} r={1.8} />
    </G>
  ),
  home: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" />
    </G>
  ),
  // The upright and level spokes stop where the outer ring passes: the top one ends at 2.5 + 3 =
  // 5.5, which is 12 - 6.5.
  settings: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
      <Circle cx={12} cy={12} r={6.5} />
    </G>
  ),
  profileIcon: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </G>
  ),
  // The arc takes the long way round through the bottom, leaving the gap at the top that the
  // upright line passes through.
  off: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M7.1 6.6a8 8 0 1 0 9.8 0" />
      <Line x1={12} y1={3} x2={12} y2={11} />
    </G>
  ),
  search: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} />
    </G>
  ),
  filter: ({ line: c, strokeWidth: w }) => (
    <Path d="M3.5 4.5h17l-6.5 8v6l-4 2v-8z" {...line(c, w)} />
  ),
  // The knobs are filled with the line colour to cover the track running through them; the group's
  // fill of none would leave it visible.
  sliders: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={4} y1={7} x2={20} y2={7} />
      <Line x1={4} y1={17} x2={20} y2={17} />
      <Circle cx={9} cy={7} r={2} fill={c} />
      <Circle cx={15} cy={17} r={2} fill={c} />
    </G>
  ),
  // The second path is the first turned half way round the centre: a point x,y becomes 24 - x,24 -
  // y, as 10,14 becomes 14,10. Edit them as a pair.
  link: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1" />
      <Path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1" />
    </G>
  ),
  // The arrow heads and arcs are also half-turn copies of each other, so 5.5,14 pairs with
  // 18.5,10.
  refreshCcw: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M4 4v5h5" />
      <Path d="M20 20v-5h-5" />
      <Path d="M5.5 14A7 7 0 0 0 18.7 15M18.5 10A7 7 0 0 0 5.3 9" />
    </G>
  ),
  play: ({ line: c, strokeWidth: w }) => <Path d="M7 4.5v15l12-7.5z" {...line(c, w)} />,
  clock: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="12,7 12,12 15.5,14" />
    </G>
  ),
  calendar: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} />
      <Line x1={8} y1={3} x2={8} y2={7} />
      <Line x1={16} y1={3} x2={16} y2={7} />
    </G>
  ),
  // The shackle starts and ends at y = 10.5, the top edge of the body.
  lock: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </G>
  ),
  bell: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </G>
  ),
  mail: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Polyline points="3.5,6.5 12,13 20.5,6.5" />
    </G>
  ),
  // The envelope is an open path here, unlike the rectangle in mail: its upper right corner and
  // the end of the flap are cut away around the filled dot.
  mailNew: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M15 5.5H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-5" />
      <Polyline points="3.5,7 12,13 15.5,10.5" />
      <Circle cx={19.5} cy={5.5} r={2.5} fill={c} />
    </G>
  ),
};
