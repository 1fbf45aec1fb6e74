import type { TextStyle } from 'react-native';

// The placeholders' pulse, run by the browser's animation engine: dozens of placeholders neither
// redraw from script on every frame nor send start events through the page.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
export const PULSE: Keyframe[] = [
  { opacity: 0.3, easing: EASE },
  { opacity: 1, easing: EASE },
  { opacity: 0.3 },
];
export const PULSE_TIMING: KeyframeAnimationOptions = { duration: 2000, iterations: Infinity };

/** The same pulse as a style's animation, for places whose class says whether they pulse. */
export const PULSE_CSS = {
  animationKeyframes: { '0%': { opacity: 0.3 }, '50%': { opacity: 1 }, '100%': { opacity: 0.3 } },
  animationDuration: `${PULSE_TIMING.duration}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: EASE,
} as TextStyle;
