/*
 * Holds the line drawings for content, status and editing icons, each a function from colours to
 * SVG elements. The name is the lookup key, and the colours arrive already resolved, so nothing
 * here reads the theme. Most entries put the shared line attributes on a group and let the shapes
 * inherit them; a shape that needs a solid body sets its own fill over the group's. Coordinates
 * assume a 24-unit box, and scaling is left to the caller.
 */
import { Circle, G, Line, Path, Polyline, Rect } from './primitives';

import type { Glyph } from './types';

/**
 * The fill has to be switched off explicitly: SVG paints shapes black by default, which would turn
 * open polylines and closed outlines into blobs.
 */
const line = (c: string, w: number) => ({
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The tables are spread into one lookup with navigation first, then this one, then brand, so a key
 * added here replaces a navigation glyph of the same name and gives way to a brand one.
 */
export const contentGlyphs: Record<string, Glyph> = {
  // The sort badge: a round body, its outline and the arrow inside, each in its own colour.
  arrowDown: ({ line: c, fill, stroke, arrow, strokeWidth: w }) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill ?? 'none'} stroke={stroke ?? c} strokeWidth={w} />
      <G {...line(arrow ?? c, w)}>
        <Line x1={12} y1={7} x2={12} y2={17} />
        <Polyline points="8,13 12,17 16,13" />
      </G>
    </G>
  ),
  // The lines share a left edge and shrink by 5 units each: 16, 11, then 6.
  desc: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={4} y1={6} x2={20} y2={6} />
      <Line x1={4} y1={12} x2={15} y2={12} />
      <Line x1={4} y1={18} x2={10} y2={18} />
    </G>
  ),
  // The head's corner is the same point as the line's end, 21,7, so moving one means moving the
  // other.
  arrowTrendUp: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Polyline points="3,17 9.5,10.5 13.5,14.5 21,7" />
      <Polyline points="15,7 21,7 21,13" />
    </G>
  ),
  // The points of arrowTrendUp without the head. A single shape takes the line attributes directly
  // and needs no group.
  trend: ({ line: c, strokeWidth: w }) => (
    <Polyline points="3,17 9.5,10.5 13.5,14.5 21,7" {...line(c, w)} />
  ),
  trends: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Polyline points="3,15 8,10 12,13 20,5" />
      <Line x1={3} y1={20.5} x2={21} y2={20.5} />
    </G>
  ),
  // The bars stand on y = 20 and grow upwards, so a smaller y2 is a taller bar: the heights are 8,
  // 15 and 11.
  chart: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={5} y1={20} x2={5} y2={12} />
      <Line x1={12} y1={20} x2={12} y2={5} />
      <Line x1={19} y1={20} x2={19} y2={9} />
    </G>
  ),
  // Each cell is 7 wide with a gap of 3, which leaves the same margin on both sides: 3.5 + 7 + 3 +
  // 7 = 20.5, and 24 - 20.5 = 3.5.
  grid: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1} />
    </G>
  ),
  // The columns mirror each other's heights, 9 over 5 and 5 over 9, with a gap of 3, so both end
  // at 20.5.
  newGrid: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3.5} y={3.5} width={7} height={9} rx={1} />
      <Rect x={13.5} y={3.5} width={7} height={5} rx={1} />
      <Rect x={3.5} y={15.5} width={7} height={5} rx={1} />
      <Rect x={13.5} y={11.5} width={7} height={9} rx={1} />
    </G>
  ),
  plBurger: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={4} y1={5} x2={20} y2={5} />
      <Line x1={8} y1={10} x2={20} y2={10} />
      <Line x1={8} y1={15} x2={20} y2={15} />
      <Line x1={4} y1={20} x2={20} y2={20} />
    </G>
  ),
  // The vertical divider starts at y = 9, on the horizontal one, so the top band stays undivided.
  fiLayout: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2} />
      <Line x1={3.5} y1={9} x2={20.5} y2={9} />
      <Line x1={9} y1={9} x2={9} y2={20.5} />
    </G>
  ),
  // The board's outline is left open between x = 9 and x = 15, where the clip sits; with no fill
  // on the clip, a closed outline would show through it.
  clipboard: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M9 4.5H6.5a1.5 1.5 0 0 0-1.5 1.5v14a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H15" />
      <Rect x={9} y={3} width={6} height={3} rx={1} />
    </G>
  ),
  cardOutline: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Line x1={3} y1={10} x2={21} y2={10} />
      <Line x1={6.5} y1={15} x2={10} y2={15} />
    </G>
  ),
  loudSpeaker: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M4 10v4h3l8 5V5L7 10z" />
      <Path d="M18 9a4 4 0 0 1 0 6" />
    </G>
  ),
  // The fold line starts and ends on the hexagon's side corners and bends at 12,12, where the
  // vertical edge begins. These points must move together or the box comes apart.
  inventory: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z" />
      <Polyline points="3.5,7.5 12,12 20.5,7.5" />
      <Line x1={12} y1={12} x2={12} y2={21} />
    </G>
  ),
  planner: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3.5} y={4} width={17} height={16.5} rx={2} />
      <Line x1={7} y1={9} x2={17} y2={9} />
      <Line x1={7} y1={13} x2={14} y2={13} />
      <Line x1={7} y1={17} x2={11} y2={17} />
    </G>
  ),
  // The long arc runs from the left edge down and around to the upper left, and the arrow head
  // sits in the gap that remains.
  biddingHistory: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M4 12a8 8 0 1 0 2.3-5.7" />
      <Polyline points="4,4 4,8.5 8.5,8.5" />
      <Polyline points="12,8 12,12 15,14" />
    </G>
  ),
  trash: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Line x1={4} y1={6.5} x2={20} y2={6.5} />
      <Path d="M9 6.5V4h6v2.5M6.5 6.5l1 14h9l1-14" />
    </G>
  ),
  // The sheet's outline stops at 11,4.5 and 19.5,13, leaving the upper right corner open for the
  // pencil.
  edit: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M11 4.5H5.5a1.5 1.5 0 0 0-1.5 1.5v12.5a1.5 1.5 0 0 0 1.5 1.5H18a1.5 1.5 0 0 0 1.5-1.5V13" />
      <Path d="M17.5 3.5l3 3L12 15H9v-3z" />
    </G>
  ),
  pencil: ({ line: c, strokeWidth: w }) => <Path d="M16.5 3.5l4 4L8 20H4v-4z" {...line(c, w)} />,
  // The rear sheet is drawn only where the front one does not cover it. Nothing is filled, so a
  // full outline would be seen through the front sheet.
  featherCopy: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={9} y={9} width={12} height={12} rx={2} />
      <Path d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5" />
    </G>
  ),
  exclude: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={7.5} y1={12} x2={16.5} y2={12} />
    </G>
  ),
  // The dot sets its own fill over the group's none but still inherits the stroke, so at a stroke
  // width of 1.5 its visible radius is 0.6 + 0.75 = 1.35.
  info: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={16.5} />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </G>
  ),
  statusWarning: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M12 3.5 21.5 20h-19z" />
      <Line x1={12} y1={9.5} x2={12} y2={14} />
      <Circle cx={12} cy={17} r={0.6} fill={c} />
    </G>
  ),
  statusNegative: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={9} y1={9} x2={15} y2={15} />
      <Line x1={15} y1={9} x2={9} y2={15} />
    </G>
  ),
  statusPositive: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={12} cy={12} r={9} />
      <Polyline points="8,12.5 11,15.5 16.5,9.5" />
    </G>
  ),
  eyeOpened: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
  eyeClosed: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M3 10c2.5 3.5 5.5 5 9 5s6.5-1.5 9-5" />
      <Path d="M6 13.5 4 16M18 13.5l2 2.5M12 15v3" />
    </G>
  ),
  // Repeats the outline of eyeOpened with a slash in place of the pupil; a change to the eye's
  // shape belongs in both.
  crossedEye: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <Line x1={4} y1={20} x2={20} y2={4} />
    </G>
  ),
  p1: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M8 16.5v-9h3a2.5 2.5 0 0 1 0 5H8M15.5 9.5l1.5-2v9" />
    </G>
  ),
  // The same frame as p1, with the letter one unit further left because the digit beside it is
  // wider.
  p2: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M7 16.5v-9h3a2.5 2.5 0 0 1 0 5H7M14 9a1.8 1.8 0 0 1 3.5.5c0 1.5-3.5 4-3.5 7h3.5" />
    </G>
  ),
  // The links end on the rims, not at the centres, since the unfilled circles would show them:
  // 8.6,13.5 lies 2.6 across and 1.5 down from 6,12, a distance of about 3, the radius.
  share: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </G>
  ),
  book: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M4 19.5A2.5 2.5 0 0 1 6.5 17H20V3H6.5A2.5 2.5 0 0 0 4 5.5z" />
      <Path d="M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5" />
    </G>
  ),
  // The bullets have no fill, yet look solid at a stroke width of 1.5: the stroke reaches 0.75
  // inwards on a radius of 0.8. A thinner stroke turns them into rings.
  list: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M8 6h13M8 12h13M8 18h13" />
      <Circle cx={3.5} cy={6} r={0.8} />
      <Circle cx={3.5} cy={12} r={0.8} />
      <Circle cx={3.5} cy={18} r={0.8} />
    </G>
  ),
};
