/*
 * Checks that the browser's tile press draws one real button whose click, tab order and attributes
 * follow the disabled and isHidden props. Each case renders the component and reads the props that
 * reached the button element, so styles are not covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TilePress } from './TilePress.web';

/**
 * findByType throws unless exactly one button element is in the tree, so each use also proves
 * there is a single button.
 */
const button = () => screen.UNSAFE_root.findByType('button');

describe('a tile press in the browser', () => {
  it.each([
    { state: 'enabled', disabled: false, presses: 1, tabIndex: '0' },
    { state: 'disabled', disabled: true, presses: 0, tabIndex: '-1' },
  ])('as $state, answers a click $presses time(s) and is reached by the keyboard as such', (c) => {
    const onPress = jest.fn();
    render(
      <TilePress testID="tileMore-0" label="More" disabled={c.disabled} onPress={onPress}>
        <Text>More</Text>
      </TilePress>,
    );
    const props = button().props;
    // A real button: the browser turns Enter and Space into the same click.
    expect(props.type).toBe('button');
    expect(props['data-testid']).toBe('tileMore-0');
    expect(props['aria-label']).toBe('More');
    expect(String(props.tabIndex)).toBe(c.tabIndex);
    expect(Boolean(props.disabled)).toBe(c.disabled);
    // A disabled tile gets no onClick at all, so there is nothing to fire and the expected count
    // stays 0.
    if (props.onClick) fireEvent(button(), 'click');
    expect(onPress).toHaveBeenCalledTimes(c.presses);
  });

  it('is left out of what assistive tools announce while it holds a placeholder', () => {
    const view = render(
      <TilePress isHidden disabled onPress={jest.fn()}>
        <Text>…</Text>
      </TilePress>,
    );
    expect(button().props['aria-hidden']).toBe(true);
    view.rerender(
      <TilePress disabled={false} onPress={jest.fn()}>
        <Text>2</Text>
      </TilePress>,
    );
    expect(button().props['aria-hidden']).toBeUndefined();
  });
});
