/*
 * Renders the table with rows of two heights and checks what is drawn and where the list is told
 * each row lies. `renderTable` derives the offsets from the row heights alone and passes the
 * header's height separately, so adding the two is left to the table.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { FrozenCell, FrozenTable } from './FrozenTable';

type Line = { id: string; name: string; sales: string; isService?: boolean };

const aLine = (id: string, overrides: Partial<Line> = {}): Line => ({
  id,
  name: `Product ${id}`,
  sales: `$ ${id}0.00`,
  ...overrides,
});

const HEADER = 60;
/**
 * Two heights, so a layout that multiplied the index by one fixed height would fail: the third row
 * starts at 104, not 120.
 */
const heightOf = (line: Line) => (line.isService ? 44 : 60);

function renderTable(lines: Line[]) {
  // Each offset is the previous offset plus the previous row's height: heights of 60, 44 and 60
  // give 0, 60 and 104.
  const offsets = lines.reduce<number[]>(
    (held, line, i) => [...held, i === 0 ? 0 : held[i - 1] + heightOf(lines[i - 1])],
    [],
  );
  render(
    <FrozenTable
      testID="table"
      data={lines}
      keyExtractor={(line) => line.id}
      placeOf={(index) => ({ length: heightOf(lines[index]), offset: offsets[index] })}
      header={
        <>
          <FrozenCell width={80}>
            <Text>Product</Text>
          </FrozenCell>
          <Text>Sales</Text>
        </>
      }
      headerHeight={HEADER}
      height={400}
      width={300}
      renderItem={({ item }) => (
        <>
          <FrozenCell width={80}>
            <Text testID={`first-${item.id}`}>{item.name}</Text>
          </FrozenCell>
          <Text testID={`values-${item.id}`}>{item.sales}</Text>
        </>
      )}
    />,
  );
}

describe('FrozenTable', () => {
  it('draws the header once and, per row, its frozen cell beside its values', () => {
    renderTable([aLine('1'), aLine('2'), aLine('3')]);
    expect(screen.getAllByText('Product')).toHaveLength(1);
    expect(screen.getAllByText('Sales')).toHaveLength(1);
    expect(screen.getByTestId('first-2')).toHaveTextContent('Product 2');
    expect(screen.getByTestId('values-2')).toHaveTextContent('$ 20.00');
  });

  // Rows placed as if there were no header put the render window and every jump one row off.
  it.each([
    { index: 0, offset: HEADER, length: 60 },
    { index: 1, offset: HEADER + 60, length: 44 },
    { index: 2, offset: HEADER + 104, length: 60 },
  ])('places item $index below the header', ({ index, offset, length }) => {
    const lines = [aLine('1'), aLine('2', { isService: true }), aLine('3')];
    renderTable(lines);
    // The layout function is taken from the list's props because the test renderer measures
    // nothing, so positions cannot be read from the drawn rows.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(lines, index)).toEqual({ index, offset, length });
  });
});
