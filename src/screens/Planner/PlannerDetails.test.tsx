/*
 * Tests the product details screen with a real store and a real Apollo client whose link answers
 * in memory and records what is sent. renderDetails seeds the permissions and inventory params,
 * renders the screen inside its providers and returns that record, so a test can check requests as
 * well as text. Quantity saves wait on a timer, so the clock is fake: flush lets promises settle,
 * wait moves the time.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { GraphqlClientContext } from '@/api';
import { i18n } from '@/i18n';
import { AUTH_GET_PERMISSIONS_SUCCESS, INVENTORY_GET_PARAMS_SUCCESS } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';
import { memoryClipboard } from '@/utils/clipboard/memoryClipboard';
import { setItem } from '@/utils/storage';

import PlannerDetails from './PlannerDetails';

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * havePrep keeps the prep inputs editable, and the single SKU keeps the copy button on screen.
 * Overrides are spread last, so they win.
 */
const aRow = (overrides: Record<string, unknown> = {}) => ({
  productID: 'p-1',
  name: 'Steel Bottle',
  ASIN: 'B01',
  SKU: 'SKU-1',
  havePrep: true,
  PrepCenter1: 3,
  ordered: 0,
  daysToReorder: 20,
  timeToReorder: 'NO',
  daysOfStockLeft: 1200,
  runningOutOfStock: 'NO',
  comment: null,
  skuList: [{ name: 'Steel Bottle', ASIN: 'B01', SKU: 'SKU-1' }],
  ...overrides,
});

function renderDetails({ demo = false, row = aRow() } = {}) {
  const sent: Sent[] = [];
  // An operation is recorded before it is answered, so the list counts requests, not successes.
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    if (operation.operationName === 'inventorySaveProductMutation') {
      // These figures differ from the row's own, 9 days against 20, so a test can tell that the
      // answer reached the screen.
      return of({
        data: {
          inventorySaveProductMutation: {
            timeToReorder: 'SOON',
            daysToReorder: 9,
            qtyToReorder: 40,
          },
        },
      });
    }
    return of({ data: { inventorySetCommentaryMutation: true } });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  // Without canEdit the quantity inputs would not be editable and Save would stay disabled for a
  // normal user.
  store.dispatch({
    type: AUTH_GET_PERMISSIONS_SUCCESS,
    payload: { params: { account: null, features: [], canEdit: true } },
  });
  // Three centres are named but just two are columns, so the third must stay hidden. The second
  // has no name of its own and needs the translated text.
  store.dispatch({
    type: INVENTORY_GET_PARAMS_SUCCESS,
    payload: {
      params: {
        tableFields: [{ key: 'PrepCenter1' }, { key: 'PrepCenter2' }],
        sortFields: [],
        prepCenterNames: [
          { id: 'PrepCenter1', name: 'Reno', default_name: false },
          { id: 'PrepCenter2', name: '', default_name: true },
          { id: 'PrepCenter3', name: '', default_name: true },
        ],
      },
    },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Started before the render, so the flag is on its way to storage when the screen mounts.
  if (demo) void setItem('userIsDemo', 'true');
  const view = render(
    <GraphqlClientContext.Provider
      value={{
        graphqlClient: client,
        setGraphqlClient: jest.fn(),
        devMode: false,
        setDevMode: jest.fn(),
      }}
    >
      <Provider store={store}>
        <ThemeProvider>
          <PlannerDetails
            navigation={navigation as never}
            route={{ key: 'd', name: 'PlannerDetails', params: { item: row } }}
          />
        </ThemeProvider>
      </Provider>
    </GraphqlClientContext.Provider>,
  );
  return { sent, store, navigation, unmount: view.unmount };
}

const saves = (sent: Sent[]) => sent.filter((s) => s.name === 'inventorySaveProductMutation');
/**
 * Lets pending promise callbacks and their state updates settle without moving the fake clock.
 */
const flush = () => act(async () => {});
// The saves wait on the clock: a fake one moves only when told, so a busy machine that wakes
// the test late cannot let the 800 ms pass before the check made at 500 ms.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('planner details', () => {
  beforeAll(() => {
    i18n.locale = 'en-US';
  });
  beforeEach(() => {
    // These three stay real so that async work can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the prep centres that are columns, by the seller’s name or the table’s text, and "—" past 999 days', async () => {
    renderDetails();
    await flush();
    expect(screen.getByText('Reno')).toBeTruthy();
    expect(screen.getByText('Prep center 2 stock')).toBeTruthy();
    expect(screen.queryByText('Prep center 3 stock')).toBeNull();
    // getByText fails on more than one match, so this also proves that the 20 days to reorder are
    // not turned into a dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Margin')).toBeNull();
  });

  it('copies the ASIN to the phone clipboard from the bottom row', async () => {
    // Emptied first, so the text found at the end comes from this press.
    memoryClipboard.reset();
    renderDetails({ row: aRow({ ASIN: 'B0COPY42' }) });
    await flush();
    fireEvent.press(screen.getByText('Copy ASIN'));
    await flush();
    expect(memoryClipboard.text).toBe('B0COPY42');
  });

  it('saves a prep-centre quantity as digits 800 ms after the last keystroke, and still after the screen closes', async () => {
    const { sent, store, unmount } = renderDetails();
    await flush();
    fireEvent.changeText(screen.getByTestId('plannerDetails-PrepCenter1'), '1.5');
    await wait(500);
    expect(saves(sent)).toHaveLength(0);
    // Brings the total to 950 ms, past the 800 ms delay.
    await wait(450);
    // "1.5" arrives as 15: the point is dropped, not rounded. Just the edited field has a value,
    // so ordered is null.
    expect(saves(sent)[0].variables).toEqual({
      productID: 'p-1',
      ordered: null,
      FBAPrepStock: 15,
      PrepCenterId: 'PrepCenter1',
    });
    expect(screen.getByText('9')).toBeTruthy();
    // Lowered by hand, so the true found at the end must come from what happens after this point.
    store.dispatch({ type: 'INVENTORY_SET_NEED_TO_REFETCH', payload: { needToRefetch: false } });

    fireEvent.changeText(screen.getByTestId('plannerDetails-ordered'), '40');
    // Closes the screen while the save is still waiting; the request must go out all the same.
    unmount();
    await wait(950);
    expect(saves(sent)[1].variables).toMatchObject({ ordered: 40, FBAPrepStock: null });
    expect(store.getState().Inventory.needToRefetch).toBe(true);
  });

  it('the demo user types freely, sends nothing and gets the demo notice on Save', async () => {
    const { sent, store } = renderDetails({ demo: true });
    await flush();
    fireEvent.changeText(screen.getByTestId('plannerDetails-ordered'), '12');
    // Longer than the save delay, so an unwanted request would have been recorded by now.
    await wait(900);
    fireEvent.press(screen.getByTestId('plannerDetails-save'));
    await flush();
    expect(sent).toHaveLength(0);
    expect(store.getState().Toast.demoToastVisible).toBe(true);
  });
});
