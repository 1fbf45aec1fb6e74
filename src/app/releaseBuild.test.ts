// The app config every export and native build reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (context: {
  config: Record<string, unknown>;
}) => Record<string, unknown>;

const staticConfig = { name: 'Kestrova', slug: 'kestrova' };

/**
 * Overlays the given entries on process.env for one call and puts the saved copy back in the
 * finally block, so a callback that throws, as the release cases do, leaves nothing behind for the
 * next test. The callback must be synchronous: a returned promise would go on running against the
 * restored environment.
 */
function withEnv(env: Record<string, string | undefined>, run: () => unknown) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined value means "not set", so the key is removed; Node would otherwise turn the
  // assigned undefined into the text "undefined".
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

describe('the service address of a build', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('a release build fails with a clear message when it is %s', (_case, url) => {
    expect(() =>
      withEnv({ NODE_ENV: 'production', EXPO_PUBLIC_SERVICE_URL: url }, () =>
        appConfig({ config: staticConfig }),
      ),
    ).toThrow(/EXPO_PUBLIC_SERVICE_URL is not set.*release build must name the service/);
  });

  it.each([
    ['a release naming its service', 'production', 'https://app.example.com'],
    ['the demo and the tests, which name the mock', 'production', 'http://127.0.0.1:4100'],
    ['development without one', 'development', undefined],
  ])('%s builds', (_case, nodeEnv, url) => {
    const built = withEnv({ NODE_ENV: nodeEnv, EXPO_PUBLIC_SERVICE_URL: url }, () =>
      appConfig({ config: staticConfig }),
    );
    // An accepted build hands back the config it was given, with nothing added.
    expect(built).toEqual(staticConfig);
  });
});
