/*
 * Draws a FlatList with PureCell as its cell wrapper and records which rows draw again after a
 * rerender. Each row pushes its id to a shared array as it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PureCell } from './PureCell';

type Line = { id: string; label: string };

const drawn: string[] = [];

function Row({ line, suffix }: { line: Line; suffix: string }) {
  drawn.push(line.id);
  return <Text>{`${line.label}${suffix}`}</Text>;
}

/**
 * Each call makes a new renderItem and new elements, so a row stays undrawn only if PureCell finds
 * the new elements equal by their props.
 */
const list = (data: Line[], suffix: string) => (
  <FlatList
    data={data}
    keyExtractor={(line) => line.id}
    CellRendererComponent={PureCell}
    renderItem={({ item }) => <Row line={item} suffix={suffix} />}
  />
);

const lines = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
];

describe('PureCell', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    { change: 'nothing', next: lines, suffix: '', redrawn: [] },
    {
      change: 'one row',
      next: [lines[0], { id: 'b', label: 'Beta 2' }],
      suffix: '',
      redrawn: ['b'],
    },
    // What the rows share (widths, currency) reaches every row.
    { change: 'a prop every row gets', next: lines, suffix: '!', redrawn: ['a', 'b'] },
  ])('after a change of $change, redraws $redrawn', ({ next, suffix, redrawn }) => {
    const view = render(list(lines, ''));
    // Forgets the first draw, so that what is left afterwards comes from the rerender alone.
    drawn.length = 0;
    view.rerender(list(next, suffix));
    expect(drawn).toEqual(redrawn);
    expect(screen.getByText(`${next[1].label}${suffix}`)).toBeTruthy();
  });
});
