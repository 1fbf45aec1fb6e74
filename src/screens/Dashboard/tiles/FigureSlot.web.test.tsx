/*
 * Renders the browser's `FigureSlot` and inspects the single `div` it draws. The cases move the
 * text between null, undefined and a string, and check the placeholder mark, the pulse and the
 * element's identity. Styles are read as props, so nothing here waits for an animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/theme';

import { FigureSlot, type FigureSlotProps } from './FigureSlot.web';

const styles = StyleSheet.create({
  figure: { fontSize: 18, lineHeight: 20 },
  skeleton: { width: 50, height: 14 },
});

/**
 * Only the text varies; the shared style objects stay the same, so a rerender differs in nothing
 * else.
 */
const slot = (text: FigureSlotProps['text']) => (
  <ThemeProvider>
    <FigureSlot
      text={text}
      style={styles.figure}
      skeletonStyle={styles.skeleton}
      numberOfLines={1}
    />
  </ThemeProvider>
);

/**
 * `findByType` throws unless exactly one `div` exists, so each lookup also proves that the place
 * is a single element.
 */
const element = () => screen.UNSAFE_root.findByType('div');
const isPlaceholder = () => element().props['data-testid'] === 'skeleton';
// The pulse is part of the element's look: the keyframes, two seconds, for as long as it shows.
const pulse = () => {
  // A place without inline styles has no `style` prop, so an empty object stands in and the pulse
  // reads as null.
  const style = (element().props.style ?? {}) as Record<string, unknown>;
  return style.animationKeyframes
    ? { duration: style.animationDuration, repeats: style.animationIterationCount }
    : null;
};
const PULSING = { duration: '2000ms', repeats: 'infinite' };

describe('a figure place in the browser', () => {
  it('pulses as a placeholder, then shows the figure in the same element and stops pulsing', () => {
    const view = render(slot(null));
    const placeholder = element();
    expect(isPlaceholder()).toBe(true);
    expect(pulse()).toEqual(PULSING);

    view.rerender(slot('$ 12.50'));
    expect(element().props.children).toBe('$ 12.50');
    expect(isPlaceholder()).toBe(false);
    expect(pulse()).toBeNull();
    // Kept, not mounted again: the answer changes a class and a text.
    expect(element()).toBe(placeholder);
  });

  it.each([
    { name: 'a figure', from: '$ 1.00', to: '$ 2.00', pulses: null },
    { name: 'an empty place', from: undefined, to: null, pulses: PULSING },
  ])('starts pulsing only once it is a placeholder, from $name', ({ from, to, pulses }) => {
    // The starting text is never null, so no pulse may run yet; only the change to null in the
    // second row may start one.
    const view = render(slot(from));
    expect(pulse()).toBeNull();
    view.rerender(slot(to));
    expect(pulse()).toEqual(pulses);
  });

  it('shows neither a figure nor a placeholder for an empty place', () => {
    render(slot(undefined));
    expect(isPlaceholder()).toBe(false);
    expect(element().props.children).toBeUndefined();
  });

  it('reads the writing direction from its text, as the library texts do', () => {
    // The text opens with an Arabic letter, but the check is on the `dir` attribute, which is the
    // same for every text.
    render(slot('د. 5.00'));
    expect(element().props.dir).toBe('auto');
  });
});
