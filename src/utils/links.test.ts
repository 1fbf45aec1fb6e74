import { Linking } from 'react-native';

type Links = typeof import('@/utils/links');

const SUPPORT = 'help@example.com';

function loadLinks(os: 'ios' | 'android'): Links {
  let links!: Links;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh module sees
    require('react-native').Platform.OS = os;
    jest.doMock('@/app/config', () => ({ mailTo: SUPPORT }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh load per platform
    links = require('@/utils/links');
  });
  return links;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  it.each([
    ['https://www.amazon.de/dp/B000', true],
    ['http://127.0.0.1:4000/en/auth/forgot/?email=', true],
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

  it('passes an Android failure to the caller', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(loadLinks('android').openURL('https://example.com')).rejects.toThrow(
      'no activity',
    );
  });

  it('opens on iOS only what the system says it can', async () => {
    const links = loadLinks('ios');
    canOpen.mockResolvedValueOnce(false);
    expect(links.openURL('https://a.example')).toBeUndefined();
    await flush();
    expect(open).not.toHaveBeenCalled();
    links.openURL('https://b.example');
    await flush();
    expect(open).toHaveBeenCalledWith('https://b.example');
  });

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
