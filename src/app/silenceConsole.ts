const CHANNELS = ['log', 'warn', 'error', 'info', 'debug'] as const;

const noop = () => {};

// The shipped app writes nothing to the console: diagnostics may carry user data.
export function silenceConsole(target: Pick<Console, (typeof CHANNELS)[number]> = console): void {
  for (const channel of CHANNELS) {
    target[channel] = noop;
  }
}
