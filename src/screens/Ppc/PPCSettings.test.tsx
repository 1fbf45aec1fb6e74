/*
 * Renders the settings editor, or the wrapper that loads its data, with a fake Apollo link and the
 * app's own store, then checks what is sent, dispatched and shown. `renderScreen` builds that
 * surrounding and hands back recorders: `sent` fills as operations reach the link, `dispatched` as
 * actions reach the store. Answers are looked up by operation name. The first suite gives data
 * straight to the editor, while the second goes through the wrapper and its queries. The demo flag
 * sits in storage, outside the rendered tree, so it is reset before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Observable, of } from 'rxjs';

import { ModalProvider } from '@/components/BottomSheet';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { AUTH_GET_PERMISSIONS_SUCCESS, PPC_EDIT_ENTRY } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import type { PpcEntry } from '@/store/slices/ppc';
import { ThemeProvider } from '@/theme';
import { setItem } from '@/utils/storage';

import PPCSettings from './PPCSettings';
import PPCSettingsWrapper from './PPCSettingsWrapper';
import type { AutomationData } from './logic/automation';
import { screenProps } from '../../../jest/fakeNavigation';

/**
 * The minimum bid of 0.4 differs on purpose from the 0.3 in `someSettings`, so an assertion on a
 * saved bid shows which of the two objects it came from.
 */
const anEntry = (overrides: Partial<PpcEntry> = {}): PpcEntry => ({
  id: 'cmp-1',
  type: 'campaign',
  entryType: 'campaign',
  typeAd: 'sp',
  name: 'Bottles',
  automationStatus: 'on',
  minBid: 0.4,
  ...overrides,
});

/**
 * Both rules start switched off. The keyword rule already has its campaign, group, match type and
 * bid, so a test can enable it and blank one field to get a single gap. The ASIN rule has no
 * campaign or group, so enabling it alone gives a rule with nothing chosen.
 */
const someSettings = (overrides: AutomationData = {}): AutomationData => ({
  autobidingEnabled: true,
  strategy: 'fast',
  customClicks: 5,
  customSteps: 3,
  calcOption: 'Acos',
  margin: 8,
  targetACOS: 23,
  bidLimitationEnabled: true,
  minBid: 0.3,
  maxBid: 2.5,
  conditionGoodSearchTermEnabled: false,
  conditionGoodSearchTermType: 'orders >',
  conditionGoodSearchTermNewKeyCampaignID: 'cmp-2',
  conditionGoodSearchTermNewKeyGroupID: 'cmp-2-ag1',
  conditionGoodSearchTermNewKeyMatchType: 'exact',
  conditionGoodSearchTermNewKeyBid: 0.75,
  conditionGoodASINEnabled: false,
  conditionGoodASINNewKeyCampaignID: '',
  conditionGoodASINNewKeyGroupID: '',
  conditionGoodASINNewKeyBid: 0,
  ...overrides,
});

type Answer = { data?: Record<string, unknown>; errors?: readonly { message: string }[] };
type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Ends the link chain, so no request leaves the test. The operation is recorded before its answer
 * is looked up, which keeps unanswered operations visible in `sent`.
 */
function serviceLink(answers: Record<string, Answer>, sent: Sent[]) {
  return new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    const answer = answers[operation.operationName ?? ''];
    // This observable never emits, fails or completes, so an operation without a prepared answer
    // stays loading. Tests therefore list just the answers they care about.
    if (!answer) return new Observable(() => undefined);
    return of(answer);
  });
}

/**
 * The ids match the campaign and group chosen in `someSettings`, so the selected group can be
 * found in the loaded list.
 */
const groups = {
  data: {
    ppcGetAdGroups: {
      results: [{ campaignId: 'cmp-2', adGroupId: 'cmp-2-ag1', adGroupName: 'Lids – group 1' }],
    },
  },
};

/**
 * Takes a function rather than a ready element because the navigation mocks and route params are
 * created in here. The option types are written on the `{}` default, so a call may leave out the
 * whole argument or any part of it.
 */
async function renderScreen(
  element: (props: DashboardScreenProps<'PpcSettings'>) => React.ReactElement,
  { item = anEntry(), answers = {}, canEdit = true } = {} as {
    item?: PpcEntry;
    answers?: Record<string, Answer>;
    canEdit?: boolean;
  },
) {
  const sent: Sent[] = [];
  // A fresh client and cache per render keep one test's answers from reaching the next. `answers`
  // is spread after the default groups, so a test can replace that answer too.
  const client = new ApolloClient({
    link: serviceLink({ ppcGetAdGroups: groups, ...answers }, sent),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  // Permissions go in before the first render, so Apply and the fields never pass through a frame
  // without them. They also go in before dispatch is wrapped, which keeps this action out of
  // `dispatched`.
  store.dispatch({ type: AUTH_GET_PERMISSIONS_SUCCESS, payload: { params: { canEdit } } });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The original function must be held first: the replacement forwards to it, and calling
  // `store.dispatch` there would call itself without end. Forwarding lets the reducers still run,
  // so toasts can be read from real state.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const popTo = jest.fn();
  const goBack = jest.fn();
  const props = screenProps('PpcSettings', { item, parentId: 'parent-1' }, { popTo, goBack }, 's');
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeProvider>
          <ModalProvider>{element(props)}</ModalProvider>
        </ThemeProvider>
      </Provider>
    </ApolloProvider>,
  );
  // The stored demo flag and the first answers arrive after the first frame.
  await act(async () => undefined);
  // These are functions, not values, because they must read the store and the link record at the
  // time of the assertion, after later presses have had their effect.
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  const saves = () => sent.filter((s) => s.name === 'ppcDashboardSetEntriesSettingsMutation');
  return { sent, saves, popTo, goBack, toasts, dispatched, store };
}

const known = [{ id: 'cmp-2', name: 'Lids' }];
/**
 * The data object is created once per `editor()` call and shared by all renders of the returned
 * component. The editor compares edits with this object, so it must not be rebuilt during a test.
 */
const editor = (data: AutomationData = someSettings()) =>
  function Editor(props: DashboardScreenProps<'PpcSettings'>) {
    return <PPCSettings {...props} data={data} campaigns={known} />;
  };

/**
 * An element that reports no accessibility state counts as enabled. A missing element makes
 * `getByTestId` throw, so absence can't pass for either result.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * The async `act` lets the promise steps that follow the press settle, so the gate, the save and
 * the state updates are done before the assertions run.
 */
const apply = () => act(async () => fireEvent.press(screen.getByTestId('ppcSettingsApply')));
/**
 * With `false` this is still a successful response without GraphQL errors, which is how a refusal
 * without an exception is tested.
 */
const saveAnswer = (value: unknown): Answer => ({
  data: { ppcDashboardSetEntriesSettingsMutation: value },
});

// One test stores 'true' here, and storage is not rebuilt by `renderScreen`.
beforeEach(async () => {
  await setItem('userIsDemo', 'false');
});

describe('automation settings editor', () => {
  it('saves with the entry kind and status, merges the status into the table and returns', async () => {
    const { saves, popTo, dispatched } = await renderScreen(editor(), {
      answers: { ppcDashboardSetEntriesSettingsMutation: saveAnswer(true) },
    });
    // Nothing has been edited yet, so Apply is off. Clearing the maximum bid is the change that
    // makes the press below count.
    expect(isDisabled('ppcSettingsApply')).toBe(true);
    fireEvent.changeText(screen.getByTestId('automation-maxBid'), '');
    await apply();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].variables).toMatchObject({
      entryType: 'campaign',
      entriesIds: ['cmp-1'],
      automationStatus: 'on',
      minBid: 0.3,
      // The cleared maximum is "no limit", not the entry's own minimum of 0.4.
      maxBid: 0,
    });
    // The store update must carry the parent id along with the entry, since both travel in the
    // payload.
    const edit = dispatched.find((a) => a.type === PPC_EDIT_ENTRY);
    expect(edit?.payload).toEqual({
      entryToUpdate: expect.objectContaining({ id: 'cmp-1', automationStatus: 'on' }),
      parentId: 'parent-1',
    });
    expect(popTo).toHaveBeenCalledWith(
      'PpcDetails',
      { item: expect.objectContaining({ automationStatus: 'on' }) },
      { merge: true },
    );
  });

  // The first two refusals arrive as GraphQL errors and the third as data holding `false`, so both
  // failure paths of the save are covered. Just the message about the limit has a text of its own.
  it.each([
    [
      'the keyword limit',
      { errors: [{ message: 'Failed to apply ppc update entries settings: limit' }] },
      'errors.failedToApplyPpcError',
    ],
    ['another failure', { errors: [{ message: 'Internal error' }] }, 'errors.default'],
    ['a plain no', saveAnswer(false), 'errors.default'],
  ] as const)(
    'a save refused with %s shows its text and keeps the edits',
    async (_n, answer, key) => {
      const { popTo, toasts } = await renderScreen(editor(), {
        answers: { ppcDashboardSetEntriesSettingsMutation: answer },
      });
      fireEvent.changeText(screen.getByTestId('automation-targetACOS'), '30');
      await apply();
      expect(toasts()).toContain(t(key));
      expect(popTo).not.toHaveBeenCalled();
      // The typed value is still there and Apply is enabled again, so the same edit can be sent
      // once more without retyping.
      expect(screen.getByTestId('automation-targetACOS').props.value).toBe('30');
      expect(isDisabled('ppcSettingsApply')).toBe(false);
    },
  );

  it('refuses an incomplete rule on a shown tab with a message, marks the tab and sends nothing', async () => {
    const { saves, toasts } = await renderScreen(
      editor(
        someSettings({
          conditionGoodSearchTermEnabled: true,
          conditionGoodSearchTermNewKeyGroupID: '',
        }),
      ),
    );
    // The rule was incomplete from the start, which is no change by itself. This edit enables
    // Apply, so the press reaches the check.
    fireEvent.changeText(screen.getByTestId('automation-targetACOS'), '30');
    // The mark is present before Apply is pressed, while the bid tab is still the active one.
    expect(screen.getByTestId('ppcSettingsTab-keyword_automation-incomplete')).toBeTruthy();
    await apply();
    expect(saves()).toHaveLength(0);
    expect(toasts()).toContain(t('ppc.settingsPage.incompleteRule'));
    // The seller lands on the tab to mend, with the group row marked.
    expect(screen.getByTestId('keywordAutomationTab')).toBeTruthy();
    expect(screen.getByTestId('automation-group-invalid')).toBeTruthy();
  });

  it('an sb campaign saves past a rule on a tab it does not show', async () => {
    const { saves } = await renderScreen(editor(someSettings({ conditionGoodASINEnabled: true })), {
      item: anEntry({ typeAd: 'sb' }),
      answers: { ppcDashboardSetEntriesSettingsMutation: saveAnswer(true) },
    });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw. The
    // enabled ASIN rule has no campaign or group, so it would block the save if its tab counted.
    expect(screen.queryByTestId('ppcSettingsTab-asin_automation')).toBeNull();
    fireEvent.changeText(screen.getByTestId('automation-targetACOS'), '30');
    await apply();
    expect(saves()).toHaveLength(1);
  });

  it('refuses text that is no number with its own message', async () => {
    const { saves, toasts } = await renderScreen(editor());
    // The rules are complete here, so this text gets past the tab check and is stopped when the
    // variables are built.
    fireEvent.changeText(screen.getByTestId('automation-customSteps'), 'ten');
    await apply();
    expect(saves()).toHaveLength(0);
    expect(toasts()).toContain(t('ppc.settingsPage.invalidNumber'));
  });

  it('the demo user gets the demo notice and nothing is sent', async () => {
    // The flag has to be stored before rendering, because the mounted screen reads it from
    // storage.
    await setItem('userIsDemo', 'true');
    const { saves, store } = await renderScreen(editor());
    fireEvent.changeText(screen.getByTestId('automation-targetACOS'), '30');
    await apply();
    expect(store.getState().Toast.demoToastVisible).toBe(true);
    expect(saves()).toHaveLength(0);
  });

  it('enables Apply for a status change and disables it again when the status goes back', async () => {
    await renderScreen(editor());
    // Opening and choosing need separate `act` calls, since the option can be found only after the
    // sheet has been rendered.
    const choose = async (status: string) => {
      await act(async () => fireEvent.press(screen.getByTestId('ppcSettingsStatus')));
      await act(async () => fireEvent.press(screen.getByTestId(`selectType-option-${status}`)));
    };
    await choose('test');
    expect(isDisabled('ppcSettingsApply')).toBe(false);
    // The status is compared with its starting value, so going from on to test and back to on
    // leaves nothing to save.
    await choose('on');
    expect(isDisabled('ppcSettingsApply')).toBe(true);
  });

  it('choosing a strategy preset fills its clicks and steps', async () => {
    await renderScreen(editor());
    await act(async () => fireEvent.press(screen.getByTestId('automation-strategyButton')));
    await act(async () => fireEvent.press(screen.getByTestId('selectType-option-slow')));
    // The preset replaces the held 5 clicks and 3 steps with 20 and 10. Typing 7 clicks then
    // breaks the match with the preset, and the button changes to the custom label.
    expect(screen.getByTestId('automation-customClicks').props.value).toBe('20');
    expect(screen.getByTestId('automation-customSteps').props.value).toBe('10');
    fireEvent.changeText(screen.getByTestId('automation-customClicks'), '7');
    expect(screen.getByTestId('automation-strategyButton')).toHaveTextContent(
      t('ppc.settingsPage.custom'),
    );
  });

  it('without edit rights Apply stays disabled and the fields are read-only', async () => {
    await renderScreen(editor(), { canEdit: false });
    expect(isDisabled('ppcSettingsApply')).toBe(true);
    expect(screen.getByTestId('automation-targetACOS').props.editable).toBe(false);
    expect(isDisabled('automation-strategyButton')).toBe(true);
  });
});

describe('automation settings loading', () => {
  // A settings row as the service returns it: the editor's fields plus the id of the entry they
  // belong to, which is the default id of `anEntry`.
  const record = { __typename: 'PpcEntrySettings', entryId: 'cmp-1', ...someSettings() };

  it('asks with the entry type, names the target campaign and opens the editor', async () => {
    // `type` and `entryType` differ here so that the request shows its source: the expected
    // 'campaign' can come only from `type`.
    const { sent } = await renderScreen((props) => <PPCSettingsWrapper {...props} />, {
      item: anEntry({ type: 'campaign', entryType: 'other' }),
      answers: {
        ppcDashboardGetEntriesSettings: {
          data: { ppcDashboardGetEntriesSettings: { data: [record] } },
        },
        ppcSearchCampaigns: {
          data: {
            ppcSearchCampaigns: { hasMore: false, results: [{ id: 'cmp-2', name: 'Lids' }] },
          },
        },
      },
    });
    await screen.findByTestId('ppcSettingsEditor');
    expect(sent.find((s) => s.name === 'ppcDashboardGetEntriesSettings')?.variables).toEqual({
      entryIds: ['cmp-1'],
      entryType: 'campaign',
    });
    // One campaign is asked for because the settings name just one, cmp-2. The blank ASIN campaign
    // id is not sent.
    expect(sent.find((s) => s.name === 'ppcSearchCampaigns')?.variables).toMatchObject({
      search: '',
      count: 1,
      campaigns: ['cmp-2'],
    });
    expect(screen.getByText('Edit: Bottles')).toBeTruthy();
  });

  it.each([
    ['no row', { data: { ppcDashboardGetEntriesSettings: { data: [] } } }],
    ['an error', { errors: [{ message: 'Internal error' }] }],
  ])(
    'an answer with %s shows the failure with a retry, not an endless spinner',
    async (_n, answer) => {
      // The campaign search is given no answer, so the failure view has to appear without waiting
      // for one.
      await renderScreen((props) => <PPCSettingsWrapper {...props} />, {
        answers: { ppcDashboardGetEntriesSettings: answer },
      });
      expect(await screen.findByTestId('ppcSettingsFailed-retry')).toBeTruthy();
      // Checked after the retry button has appeared, when loading is over. Any earlier, a spinner
      // would be legitimate.
      expect(screen.queryByTestId('ppcSettingsLoading')).toBeNull();
    },
  );
});
