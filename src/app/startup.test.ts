/*
 * Checks the small helpers the app relies on at start-up: console silencing, screen orientation,
 * touch-area constants and the service origin. Each helper is called directly with plain values,
 * and the device size comes from a spy on Dimensions. The last test reads addresses already built
 * by the config module.
 */
import { Dimensions } from 'react-native';

import * as config from './config';
import * as constants from './constants';
import { getCurrentOrientation } from './orientation';
import { resolveServiceOrigin } from './serviceOrigin';
import { silenceConsole } from './silenceConsole';

describe('console silencing', () => {
  it('leaves nothing reaching any console channel', () => {
    const sink = jest.fn();
    // All five channels share one sink, so a single assertion covers them; passing this object
    // also leaves the test run's own console working.
    const target = {
      log: sink,
      warn: sink,
      error: sink,
      info: sink,
      debug: sink,
    };
    silenceConsole(target);
    target.log('token', 'secret');
    target.warn('w');
    target.error(new Error('e'));
    target.info('i');
    target.debug('d');
    expect(sink).not.toHaveBeenCalled();
  });
});

describe('getCurrentOrientation', () => {
  // The square 800 by 800 screen pins the tie: width >= height makes it landscape.
  it.each([
    [800, 800, 'LANDSCAPE'],
    [1024, 768, 'LANDSCAPE'],
    [390, 844, 'PORTRAIT'],
  ])('a %ix%i screen is %s', (width, height, expected) => {
    // The mock answers the same for any argument, so these cases cannot tell screen from window;
    // the next test checks the argument.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(getCurrentOrientation()).toBe(expected);
  });

  it('measures the screen, not the window', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    getCurrentOrientation();
    expect(get).toHaveBeenCalledWith('screen');
  });
});

describe('touch-area sizes', () => {
  it('keeps the two units distinct', () => {
    // Both modules export the same name, 20 a side here and 10 in config, so importing from the
    // wrong one changes the touch area without a type error.
    expect(constants.BASIC_HIT_SLOP).toEqual({ left: 20, right: 20, top: 20, bottom: 20 });
    expect(config.BASIC_HIT_SLOP).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
  });
});

describe('service origin', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:4000'],
    ['https://app.example.com', 'https://app.example.com'],
    ['https://app.example.com/', 'https://app.example.com'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('%p resolves to %p', (raw, expected) => {
    expect(resolveServiceOrigin(raw)).toBe(expected);
  });

  // The first value is well formed but uses http on a host that is not loopback; the others fail
  // the origin pattern through a path, another scheme or no scheme.
  it.each(['http://app.example.com', 'https://app.example.com/data', 'ftp://x', 'nonsense'])(
    'refuses %p',
    (raw) => {
      expect(() => resolveServiceOrigin(raw)).toThrow();
    },
  );

  it('derives the endpoint and reset page from one origin', () => {
    expect(config.backend).toBe('http://127.0.0.1:4000/data');
    expect(config.RESET_PASSWORD_URL).toBe('http://127.0.0.1:4000/en/auth/forgot/?email=');
  });
});
