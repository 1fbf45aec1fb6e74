/*
 * Checks which picture addresses are completed and given credentials, and when the component shows
 * its fallback. The first table calls `withTestBackendAuth` directly; the other cases render the
 * component and read the source it hands to the platform picture.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomImage, withTestBackendAuth } from './CustomImage';

// With `USE_BASIC_AUTH` false the source would come back untouched, and neither the completed path
// nor the header could be checked.
jest.mock('@/app/config', () => ({
  USE_BASIC_AUTH: true,
  SERVICE_ORIGIN: 'https://test.kestrova.example',
  TEST_BACKEND_BASE_URL: 'https://test.kestrova.example',
}));
jest.mock('@/api', () => ({ getBasicAuth: () => 'Basic dGVzdDp0ZXN0' }));

describe('test-backend pictures', () => {
  // Just the first row changes its address: `/img/p1.png` has no scheme, so the base URL goes in
  // front. The last flag says whether the header is expected, which takes both https and the exact
  // service host.
  it.each([
    [
      'a relative path on the test backend',
      '/img/p1.png',
      'https://test.kestrova.example/img/p1.png',
      true,
    ],
    [
      'a full address on the service host',
      'https://test.kestrova.example/a.png',
      'https://test.kestrova.example/a.png',
      true,
    ],
    [
      'an outside picture host',
      'https://m.media-amazon.com/images/I/x.jpg',
      'https://m.media-amazon.com/images/I/x.jpg',
      false,
    ],
    [
      'the service host over plain http',
      'http://test.kestrova.example/a.png',
      'http://test.kestrova.example/a.png',
      false,
    ],
    [
      'an outside host whose path names https',
      'http://evil.example/https/a.png',
      'http://evil.example/https/a.png',
      false,
    ],
    [
      'a look-alike host',
      'https://test.kestrova.example.evil.com/a.png',
      'https://test.kestrova.example.evil.com/a.png',
      false,
    ],
  ])('%s', (_label, uri, expectedUri, hasAuth) => {
    const source = withTestBackendAuth({ uri }) as {
      uri: string;
      headers?: Record<string, string>;
    };
    expect(source.uri).toBe(expectedUri);
    expect(source.headers?.Authorization).toBe(hasAuth ? 'Basic dGVzdDp0ZXN0' : undefined);
  });

  it('switches to the fallback picture for good after a failed load', () => {
    render(<CustomImage testID="picture" source={{ uri: 'https://m.media-amazon.com/x.jpg' }} />);
    // No picture is loaded in a test, so the failure is reported by calling the handler; `act`
    // applies the state change before the next line reads the source.
    act(() => screen.getByTestId('picture').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('picture').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '  ' }],
  ])('shows the fallback picture for %s, not a blank square', (_name, source) => {
    render(<CustomImage testID="picture" source={source} />);
    expect(screen.getByTestId('picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('picture').props.source).toBeTruthy();
  });
});
