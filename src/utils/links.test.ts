/*
 * Checks which addresses reach the system's link opener on each platform, using spies so that no
 * link really opens. Each test loads a fresh copy of the links module for one platform, passes it
 * an address and then looks at the calls the spy recorded. Android results can be checked at once,
 * while iOS ones need a flush first because the opener is asked asynchronously.
 */
import { Linking } from 'react-native';

type Links = typeof import('@/utils/links');

const SUPPORT = 'help@example.com';

/**
 * links.ts reads isAndroid as a plain value, not a call, so the platform must be set before the
 * module is required.
 */
function loadLinks(os: 'ios' | 'android'): Links {
  let links!: Links;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh module sees
    require('react-native').Platform.OS = os;
    // doMock is not hoisted, so it can use SUPPORT, but it affects only later requires and has to
    // stay above the one below.
    jest.doMock('@/app/config', () => ({
      mailTo: SUPPORT,
      SERVICE_ORIGIN: 'http://127.0.0.1:4000',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh load per platform
    links = require('@/utils/links');
  });
  return links;
}

/**
 * setImmediate fires after the pending promise callbacks, so the canOpenURL chain has finished by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;

// Both calls succeed by default; a test overrides only the answer it is about.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  // The evil.test row starts with the service's address as text but names another host, so a plain
  // prefix comparison would fail it.
  it.each([
    ['https://www.amazon.de/dp/B000', true],
    ['https://any-secure.example/page', true],
    // The service's own reset page; in tests the service is this device.
    ['http://127.0.0.1:4000/en/auth/forgot/?email=', true],
    ['http://www.amazon.de/dp/B000', false],
    ['http://127.0.0.1.evil.test/en/auth/forgot/', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [`mailto:${SUPPORT}`, true],
    ['mailto:someone@else.com', false],
    ['tel:+4912345', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('on Android %p is opened: %p', (url, expected) => {
    loadLinks('android').openURL(url);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  // Android returns the opener's own promise, which leaves the rejection for the caller to handle.
  it('passes an Android failure to the caller', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(loadLinks('android').openURL('https://example.com')).rejects.toThrow(
      'no activity',
    );
  });

  it('opens on iOS only what the system says it can', async () => {
    const links = loadLinks('ios');
    // Applies to the first link only; the second gets the default true from beforeEach.
    canOpen.mockResolvedValueOnce(false);
    expect(links.openURL('https://a.example')).toBeUndefined();
    await flush();
    expect(open).not.toHaveBeenCalled();
    links.openURL('https://b.example');
    await flush();
    expect(open).toHaveBeenCalledWith('https://b.example');
  });

  // The iOS branch returns no promise, so it has to catch and log the error itself.
  it('swallows an iOS failure', async () => {
    canOpen.mockRejectedValue(new Error('boom'));
    loadLinks('ios').openURL('https://a.example');
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('still opens the reset page when no e-mail was typed', () => {
    loadLinks('android').openURL('https://service.example/en/auth/forgot/?email=');
    expect(open).toHaveBeenCalledWith('https://service.example/en/auth/forgot/?email=');
  });
});

describe('product and order links', () => {
  it.each([
    ['https://www.amazon.de/dp/B000', true],
    ['https://amazon.co.uk/dp/B000', true],
    ['https://sellercentral.amazon.com/orders-v3/order/1', true],
    ['  HTTPS://WWW.AMAZON.COM.MX/dp/B000  ', true],
    ['http://www.amazon.de/dp/B000', false],
    ['https://www.amazon.de:8443/dp/B000', false],
    ['https://evil.example/dp/B000', false],
    ['https://www.amazon.de.evil.example/dp/B000', false],
    ['https://notamazon.com/dp/B000', false],
    ['https://amazon.com-offers.example/dp/B000', false],
    ['https://www.amazon.com@evil.example/dp/B000', false],
    ['https://evil.example\\@www.amazon.com/dp/B000', false],
    ['https://www.amazon.zz/dp/B000', false],
    ['javascript:alert(1)//https://www.amazon.com', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['//www.amazon.com/dp/B000', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens: %p', (url, expected) => {
    loadLinks('android').openMarketplaceURL(url);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
