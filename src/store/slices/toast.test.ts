/*
 * Runs the toast reducer directly on hand-built states, with actions from the real action
 * creators. A table covers the error queue, and separate tests cover the demo notice and its
 * callback.
 */
import toastReducer, {
  clearErrors,
  hideDemoToast,
  hideToast,
  initialState,
  showDemoToast,
  showToast,
  type ToastMessage,
} from './toast';

/**
 * Builds a full state in which only the queue differs from the initial one.
 */
const queue = (...errors: ToastMessage[]) => ({ ...initialState, errors });
/**
 * The null default matches what the reducer stores when a toast has no type.
 */
const msg = (errorMessage: string, errorType: string | null = null) => ({
  errorMessage,
  errorType,
});

describe('toast queue', () => {
  // Each row holds a name, a starting state, an action and the expected queue, in order from first
  // to last.
  it.each([
    ['appends to an empty queue', queue(), showToast('A'), [msg('A')]],
    [
      'moves a repeated text to the end',
      queue(msg('A'), msg('B')),
      showToast('A'),
      [msg('B'), msg('A')],
    ],
    [
      'replaces the entry on screen when the text repeats with another type',
      queue(msg('A', 'graphql')),
      showToast('A', 'network'),
      [msg('A', 'network')],
    ],
    ['stores an empty type as null', queue(), showToast('A', ''), [msg('A')]],
    ['drops the first entry on hide', queue(msg('A'), msg('B')), hideToast(), [msg('B')]],
    ['keeps an empty queue empty on hide', queue(), hideToast(), []],
    ['empties the queue on clear', queue(msg('A'), msg('B')), clearErrors(), []],
  ])('%s', (_name, state, action, errors) => {
    expect(toastReducer(state, action).errors).toEqual(errors);
  });

  it('keeps only the last demo callback and forgets it when the notice hides', () => {
    // Two distinct mocks are needed, because functions are compared by identity and only then can
    // the test tell which one was kept.
    const first = jest.fn();
    const second = jest.fn();
    let state = toastReducer(initialState, showDemoToast(first));
    state = toastReducer(state, showDemoToast(second));
    expect(state).toMatchObject({ demoToastVisible: true, onCloseCallback: second });
    state = toastReducer(state, hideDemoToast());
    expect(state).toMatchObject({ demoToastVisible: false, onCloseCallback: null });
  });

  it('shows the demo notice without a callback', () => {
    expect(toastReducer(initialState, showDemoToast())).toMatchObject({
      demoToastVisible: true,
      onCloseCallback: null,
    });
  });
});
