import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Providers } from '@/app/Providers';
import { i18n } from '@/i18n';
import { store } from '@/app/store';
import { rootReducer } from '@/store/rootReducer';

import { USERS } from '../mock-server/fixtures/seller.mjs';
import { createMockService } from '../mock-server/server.mjs';
import { faultAnswer } from '../mock-server/faults.mjs';
import { applyControl, scopedControl } from '../mock-server/state.mjs';

type MockService = Awaited<ReturnType<typeof createMockService>>;

export type ScreenOptions = {
  // The route the screen is registered under, and what it is opened with.
  name?: string;
  params?: object;
  // Whose token the requests carry: the seeded seller's unless told otherwise.
  signedInAs?: 'seller' | 'demo' | null;
  // Applied to the mock service first, as a browser test's POST /__mock/control would be (its
  // scenario, flags and answer-rewriting faults; transport faults belong to the browser tests).
  control?: Record<string, unknown>;
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

// Every GraphQL request the app sends is answered by the project's mock service, in-process.
function answerFromMock(service: MockService, token: string | undefined) {
  const fetchMock = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const payload = JSON.parse(String(init?.body ?? '{}'));
    const headers = { ...(token ? { token } : {}), ...headersOf(init) };
    const answer = await service.runGraphql(payload, headers);
    // The faults that rewrite an executed answer (`data` null, a null root, …) apply here too.
    const name = payload.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(payload.query)?.[1];
    const rewrite = faultAnswer(scopedControl(service.control, [name]).fault)?.transform;
    return new Response(JSON.stringify(rewrite ? rewrite(answer) : answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock;
  return fetchMock;
}

const START_AFRESH = '@@test/START_AFRESH';

// The app has one store, which the links and the error handling read through its module; it is
// emptied before each render rather than replaced, so they all see the same one.
function startAfresh() {
  store.replaceReducer((state, action) =>
    rootReducer(action.type === START_AFRESH ? undefined : state, action),
  );
  store.dispatch({ type: START_AFRESH });
}

/**
 * Renders one screen as the app would: the app's store, the English table, the theme, the sheet
 * host, dialogs and toast, inside a navigation container, with the mock service answering.
 * Each call empties the app's store and starts a mock service of its own.
 */
export async function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}) {
  const service = await createMockService();
  if (options.control) applyControl(service.control, options.control);
  const user = USERS.find((entry) => entry.key === (options.signedInAs ?? 'seller'));
  const fetchMock = answerFromMock(service, options.signedInAs === null ? undefined : user?.token);
  startAfresh();
  i18n.locale = 'en';
  const Stack = createNativeStackNavigator();
  const name = options.name ?? 'Screen';
  // A route screen takes the navigator's props, a sheet body its own: the navigator is given either.
  const component = Screen as ComponentType<object>;
  const view = render(
    <Providers store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // What the app asked of the service: each request's operation name and variables.
  const sent = () =>
    fetchMock.mock.calls.map(([, init]) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      return { operationName: body.operationName, variables: body.variables ?? {} };
    });
  return { ...view, store, service, sent };
}
