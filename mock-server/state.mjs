// The control record. `POST /__mock/control` with any of the fields below changes them; with
// `reset: true` everything (seeded data included) first returns to these values.
//   scenario    a named state an area's resolvers may read ('default' unless told)
//   httpStatus  answer /data with this HTTP status instead of executing the request
//   delayMs     wait this long before answering /data
//   notReady    how many times readiness-polled queries answer "not ready" before they are ready
//   flags       free-form per-area switches, merged into the ones already set (e.g. {demo: true})
//   minAppVersion, apiVersion   version checks of every answer (below)
//   ops         the first five per operation: {ops: {products: {httpStatus: 502}}} fails only the
//               request whose operation name (or, for an anonymous one, root field) is
//               `products`; its flags merge over the global ones; `{ops: {products: null}}` drops it
// `GET /__mock/requests` lists the requests seen since the last reset.
//   fault       answer a request badly, as a hostile or broken service would (also per operation):
//               'nonJson', 'empty', 'dataNull', 'rootNull', 'rootFalse', 'listsNull', 'wrongTypes',
//               'fieldsRemoved', 'error:<category>' (authorization, graphql, internal, backend),
//               'reset' (the connection is dropped)
export const SCOPED_KEYS = ['scenario', 'httpStatus', 'delayMs', 'notReady', 'flags', 'fault'];

export function initialControlState() {
  return {
    scenario: 'default',
    httpStatus: null,
    delayMs: 0,
    notReady: 2,
    flags: {},
    fault: null,
    // Answer "invalid_api_version" when the request's `appVersion` header is below this.
    minAppVersion: null,
    // Put this service version into every GraphQL answer as `apiVersion`.
    apiVersion: null,
    // Settings for single operations, by operation name or root field name.
    ops: {},
    // Calls seen per kind of readiness-polled request; a reset starts them (and seeded data) over.
    counters: {},
  };
}

export function applyControl(state, body) {
  if (body.reset) Object.assign(state, initialControlState());
  for (const key of [
    'scenario',
    'httpStatus',
    'delayMs',
    'notReady',
    'minAppVersion',
    'apiVersion',
    'fault',
  ]) {
    if (key in body) state[key] = body[key];
  }
  if (body.flags) state.flags = { ...state.flags, ...body.flags };
  for (const [name, settings] of Object.entries(body.ops ?? {})) {
    if (!settings) {
      delete state.ops[name];
      continue;
    }
    const before = state.ops[name] ?? {};
    const picked = Object.fromEntries(
      SCOPED_KEYS.filter((k) => k in settings).map((k) => [k, settings[k]]),
    );
    state.ops[name] = {
      ...before,
      ...picked,
      ...(settings.flags ? { flags: { ...before.flags, ...settings.flags } } : {}),
    };
  }
  return state;
}

// The settings that hold for a request with these names: the global ones, then each matching
// operation's on top.
export function scopedControl(state, names) {
  const scoped = Object.fromEntries(SCOPED_KEYS.map((key) => [key, state[key]]));
  for (const name of names) {
    const own = name ? state.ops?.[name] : null;
    if (!own) continue;
    for (const key of SCOPED_KEYS) {
      if (!(key in own)) continue;
      scoped[key] = key === 'flags' ? { ...scoped.flags, ...own.flags } : own[key];
    }
  }
  return scoped;
}
