// What a test can tell the mock through the control route. `reset` returns to these values.
export function initialControlState() {
  return {
    scenario: 'default',
    // Answer every /data request with this HTTP status instead of executing it.
    httpStatus: null,
    // Wait this long before answering /data.
    delayMs: 0,
    // How many times readiness-polled queries answer "not ready" before they are ready.
    notReady: 2,
    // Free-form per-area switches (e.g. { demo: true }).
    flags: {},
    // Answer "invalid_api_version" when the request's `appVersion` header is below this.
    minAppVersion: null,
    // Put this service version into every GraphQL answer as `apiVersion`.
    apiVersion: null,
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
  ]) {
    if (key in body) state[key] = body[key];
  }
  if (body.flags) state.flags = { ...state.flags, ...body.flags };
  return state;
}
