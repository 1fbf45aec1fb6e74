/*
 * Checks the phone list through the FlatList it renders: the text drawn, the layout it reports,
 * and the scroll, end and jump calls passed through. The helper places lines from the top of the
 * first row, so the header's height appears only where the list adds it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { WindowedList } from './WindowedList';
import type { WindowedListHandle } from './windowedListTypes';

type Line = { id: string; name: string; isService?: boolean };

const aLine = (id: string, overrides: Partial<Line> = {}): Line => ({
  id,
  name: `Line ${id}`,
  ...overrides,
});

const HEADER = 60;
/**
 * Two different heights, so a place worked out from the wrong row gives a wrong number.
 */
const heightOf = (line: Line) => (line.isService ? 44 : 60);

function renderList(
  lines: Line[],
  overrides: Partial<Parameters<typeof WindowedList<Line>>[0]> = {},
) {
  // A running sum of the heights before each line: 60, 44 and 60 give offsets 0, 60 and 104.
  const offsets = lines.reduce<number[]>(
    (held, line, i) => [...held, i === 0 ? 0 : held[i - 1] + heightOf(lines[i - 1])],
    [],
  );
  const ref = createRef<WindowedListHandle>();
  render(
    <WindowedList
      ref={ref}
      testID="list"
      data={lines}
      keyExtractor={(line) => line.id}
      placeOf={(index) => ({ length: heightOf(lines[index]), offset: offsets[index] })}
      renderItem={({ item, place }) => (
        <Text testID={`line-${item.id}`}>{`${item.name} at ${place.offset}`}</Text>
      )}
      header={<Text>Heading</Text>}
      headerHeight={HEADER}
      footer={<Text>The end</Text>}
      height={400}
      {...overrides}
    />,
  );
  // The FlatList itself is returned so that tests can call or compare the props it was handed.
  return { ref, list: screen.UNSAFE_getByType(FlatList) };
}

describe('WindowedList on phones', () => {
  it('draws the header, each row with its own place, and the footer', () => {
    renderList([aLine('1'), aLine('2', { isService: true }), aLine('3')]);
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    // The place given to renderItem counts from the first row, so it is 60 + 44 without the
    // header's 60.
    expect(screen.getByTestId('line-3')).toHaveTextContent('Line 3 at 104');
    expect(screen.getByText('The end')).toBeOnTheScreen();
  });

  // Rows placed as if there were no header put the window and every jump one row off.
  it.each([
    { index: 0, offset: HEADER, length: 60 },
    { index: 1, offset: HEADER + 60, length: 44 },
    { index: 2, offset: HEADER + 104, length: 60 },
  ])('tells the list item $index sits below the header', ({ index, offset, length }) => {
    const lines = [aLine('1'), aLine('2', { isService: true }), aLine('3')];
    const { list } = renderList(lines);
    // Here the header counts: the third line is at 60 + 104 = 164, while its length stays 60.
    expect(list.props.getItemLayout(lines, index)).toEqual({ index, offset, length });
  });

  it('passes scrolling, the end of the list and jumps through', () => {
    const onScroll = jest.fn();
    const onEndReached = jest.fn();
    const { ref, list } = renderList([aLine('1'), aLine('2')], { onScroll, onEndReached });
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 300, height: 240 },
        layoutMeasurement: { width: 300, height: 400 },
      },
    });
    // The caller gets the bare content offset, not the native event around it.
    expect(onScroll).toHaveBeenCalledWith({ x: 0, y: 120 });
    expect(list.props.onEndReached).toBe(onEndReached);
    // The spy can be set after mounting because the handle looks the method up on the list at each
    // jump.
    const jump = jest.spyOn(list.instance as FlatList<Line>, 'scrollToOffset');
    act(() => ref.current?.scrollToOffset({ offset: 300 }));
    // A jump that does not mention animation is made without it.
    expect(jump).toHaveBeenCalledWith({ offset: 300, animated: false });
  });
});
