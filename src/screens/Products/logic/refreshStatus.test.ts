/*
 * Pins down how a status answer and two flags become three instructions: stop the timer, reload,
 * and what to dispatch for the refresh flag.
 */
import { decideOnStatus } from './refreshStatus';

describe('refresh status answers', () => {
  // After its label, a row lists the answer, inProgress, awaited and the expected triple. A null
  // in third place means the flag is left alone, which differs from dispatching false.
  it.each([
    ['no answer changes nothing', null, false, false, [false, false, null]],
    [
      'finished while idle only stops the timer',
      { finished: true },
      false,
      false,
      [true, false, null],
    ],
    [
      'finished after a refresh was awaited reloads once and ends the refresh',
      { finished: true },
      true,
      true,
      [true, true, false],
    ],
    [
      'finished at mount with the flag set but nothing awaited ends it without a reload',
      { finished: true },
      true,
      false,
      [true, false, false],
    ],
    [
      'not finished while idle starts the refresh (a refresh found at mount)',
      { finished: false },
      false,
      false,
      [false, false, true],
    ],
    [
      'not finished while running leaves it running',
      { finished: false },
      true,
      true,
      [false, false, null],
    ],
  ])('%s', (_label, status, inProgress, awaited, [stopTimer, reload, setInProgress]) => {
    // toEqual compares the whole decision, so an instruction that should stay off is checked too.
    expect(decideOnStatus(status, inProgress, awaited)).toEqual({
      stopTimer,
      reload,
      setInProgress,
    });
  });
});
