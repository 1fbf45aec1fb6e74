/**
 * @jest-environment jsdom
 */
jest.setTimeout(30000);

type Drawn = { rehearsal?: boolean; model: { groups: unknown[] } };

// The browser build's rehearsal under react-dom, with the table standing in: what matters is
// where and when the table is drawn, with what, and that nothing of it stays.
function loadRehearsal() {
  const drawn: Drawn[] = [];
  const elements: HTMLElement[] = [];
  let dropped = 0;
  let rehearse = () => {};
  let idle = () => {};
  jest.isolateModules(() => {
    const { act } = jest.requireActual<typeof import('react')>('react');
    // The page's idle task, run as a test runs React's work.
    idle = () => act(() => void jest.runAllTimers());
    jest.doMock('./AlertTypes', () => {
      // The React the rehearsal's own root renders with.
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      return {
        __esModule: true,
        default: function Table(props: Drawn) {
          drawn.push(props);
          useEffect(
            () => () => {
              dropped += 1;
            },
            [],
          );
          return (
            <div data-testid="alertTypes" ref={(node) => void (node && elements.push(node))} />
          );
        },
      };
    });
    rehearse = jest.requireActual<{ rehearseAlertTypes: () => void }>(
      './AlertTypesRehearsal.web',
    ).rehearseAlertTypes;
  });
  return { drawn, elements, dropped: () => dropped, rehearse, idle };
}

describe('the alert-settings rehearsal in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the sample table once, later, outside the page, and drops it', () => {
    const { drawn, elements, dropped, rehearse, idle } = loadRehearsal();
    rehearse();
    // Not in the screen's own task: the screen opens first.
    expect(drawn).toHaveLength(0);
    idle();
    expect(drawn).toHaveLength(1);
    expect(drawn[0].rehearsal).toBe(true);
    expect(drawn[0].model.groups.length).toBeGreaterThan(0);
    // Never in the page: no test ID or box of the sample meets the seller's table.
    expect(elements).toHaveLength(1);
    expect(elements[0].isConnected).toBe(false);
    expect(document.querySelectorAll('[data-testid="alertTypes"]')).toHaveLength(0);
    expect(dropped()).toBe(1);
  });

  it('rehearses once however often the screen opens', () => {
    const { drawn, rehearse, idle } = loadRehearsal();
    rehearse();
    rehearse();
    idle();
    rehearse();
    idle();
    expect(drawn).toHaveLength(1);
  });
});
