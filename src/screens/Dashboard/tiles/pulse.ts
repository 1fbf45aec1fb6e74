// The placeholders' pulse, run by the browser's animation engine: dozens of placeholders neither
// redraw from script on every frame nor send start events through the page.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
export const PULSE: Keyframe[] = [
  { opacity: 0.3, easing: EASE },
  { opacity: 1, easing: EASE },
  { opacity: 0.3 },
];
export const PULSE_TIMING: KeyframeAnimationOptions = { duration: 2000, iterations: Infinity };
