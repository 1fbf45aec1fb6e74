import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/theme';

import { FigureSlot, type FigureSlotProps } from './FigureSlot.web';

const styles = StyleSheet.create({
  figure: { fontSize: 18, lineHeight: 20 },
  skeleton: { width: 50, height: 14 },
});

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

// The element the browser would hold, with its pulse.
function aNode() {
  const cancel = jest.fn();
  const node = { animate: jest.fn(() => ({ cancel })), cancel };
  return node;
}

const element = () => screen.UNSAFE_root.findByType('div');
const isPlaceholder = () => element().props['data-testid'] === 'skeleton';

describe('a figure place in the browser', () => {
  it('pulses as a placeholder, then shows the figure in the same element and stops pulsing', () => {
    const node = aNode();
    const createNodeMock = jest.fn(() => node);
    const view = render(slot(null), { createNodeMock });
    expect(isPlaceholder()).toBe(true);
    expect(node.animate).toHaveBeenCalledTimes(1);

    view.rerender(slot('$ 12.50'));
    expect(element().props.children).toBe('$ 12.50');
    expect(isPlaceholder()).toBe(false);
    expect(node.cancel).toHaveBeenCalledTimes(1);
    // Kept, not mounted again: the answer changes a class and a text.
    expect(createNodeMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a figure', from: '$ 1.00', to: '$ 2.00', pulses: 0 },
    { name: 'an empty place', from: undefined, to: null, pulses: 1 },
  ])('starts pulsing only once it is a placeholder, from $name', ({ from, to, pulses }) => {
    const node = aNode();
    const view = render(slot(from), { createNodeMock: () => node });
    view.rerender(slot(to));
    expect(node.animate).toHaveBeenCalledTimes(pulses);
  });

  it('shows neither a figure nor a placeholder for an empty place', () => {
    render(slot(undefined));
    expect(isPlaceholder()).toBe(false);
    expect(element().props.children).toBeUndefined();
  });

  it('reads the writing direction from its text, as the library texts do', () => {
    render(slot('د. 5.00'));
    expect(element().props.dir).toBe('auto');
  });
});
