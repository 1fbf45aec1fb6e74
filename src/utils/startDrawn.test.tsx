/*
 * Checks that delayed work runs once, a frame after the start is marked as drawn or after the wait
 * runs out. The first group drives the plain function, the second the hook, through a small
 * component that shows its answer as text. Fake timers move time by hand, and 40 ms stands for a
 * frame plus its follow-up task.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  afterStartDrawn,
  markStartDrawn,
  resetStartDrawn,
  START_WAIT_MS,
  useAfterStartDrawn,
} from './startDrawn';

// A frame and the task after it.
const nextFrame = () => act(() => jest.advanceTimersByTime(40));

function Part({ now = false }: { now?: boolean }) {
  return <Text>{useAfterStartDrawn(now) ? 'shown' : 'waiting'}</Text>;
}

// The drawn mark lives in the module, so without a reset one test's mark would let the next test's
// work start early.
beforeEach(() => {
  jest.useFakeTimers();
  resetStartDrawn();
});
afterEach(() => jest.useRealTimers());

describe('work that waits for the start to be drawn', () => {
  // The last case stops 100 ms short; the 40 ms added later still leaves 60 ms to go, so nothing
  // has run.
  it.each([
    ['the start is drawn', () => markStartDrawn(), 1],
    ['the wait runs out', () => jest.advanceTimersByTime(START_WAIT_MS), 1],
    ['neither happens yet', () => jest.advanceTimersByTime(START_WAIT_MS - 100), 0],
  ])('when %s it has run %i times, and once in the end', (_case, happen, runs) => {
    const task = jest.fn();
    afterStartDrawn(task);
    act(happen);
    jest.advanceTimersByTime(40);
    expect(task).toHaveBeenCalledTimes(runs);
    // Neither a second mark nor the timer runs it again.
    markStartDrawn();
    // Twice the wait gives a leftover timer ample time to fire, which would raise the count to
    // two.
    jest.advanceTimersByTime(START_WAIT_MS * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the frame that draws the start, not inside it', () => {
    const task = jest.fn();
    afterStartDrawn(task);
    markStartDrawn();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(40);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once (after a frame) once the start was drawn, until a new start', () => {
    markStartDrawn();
    const early = jest.fn();
    afterStartDrawn(early);
    jest.advanceTimersByTime(40);
    expect(early).toHaveBeenCalledTimes(1);

    resetStartDrawn();
    const late = jest.fn();
    afterStartDrawn(late);
    jest.advanceTimersByTime(40);
    expect(late).not.toHaveBeenCalled();
  });

  // Both triggers are tried after the cancel, the mark and then the timer.
  it('never runs once cancelled', () => {
    const task = jest.fn();
    const cancel = afterStartDrawn(task);
    cancel();
    markStartDrawn();
    jest.advanceTimersByTime(START_WAIT_MS * 2);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('a part mounted after the start', () => {
  it('waits for the start, then stays', async () => {
    render(<Part />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => markStartDrawn());
    await nextFrame();
    expect(screen.getByText('shown')).toBeTruthy();
    // Once shown, the part must not go back to waiting, even when a new start clears the mark.
    resetStartDrawn();
    screen.rerender(<Part />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('shows at once when asked for, and stays after', () => {
    // No time is advanced here, so the text has to be right on the first render.
    render(<Part now />);
    expect(screen.getByText('shown')).toBeTruthy();
    screen.rerender(<Part now={false} />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('shows at once when the start was drawn before it mounted', () => {
    // Marked before mounting, so the hook must read the mark while rendering instead of waiting
    // for a frame.
    markStartDrawn();
    render(<Part />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
