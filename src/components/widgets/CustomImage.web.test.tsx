/*
 * Checks the browser picture: usually one plain `<img>`, and the platform's `Image` where a prop
 * needs it. The cases read the rendered element's props and call its load and error handlers by
 * hand, since nothing is really loaded here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CustomImage } from './CustomImage.web';

jest.mock('@/app/config', () => ({
  USE_BASIC_AUTH: true,
  SERVICE_ORIGIN: 'https://test.kestrova.example',
  TEST_BACKEND_BASE_URL: 'https://test.kestrova.example',
}));
jest.mock('@/api', () => ({ getBasicAuth: () => 'Basic dGVzdDp0ZXN0' }));
// A web export hands bundled pictures over as addresses with their size.
jest.mock('../../assets/images/imgNotFound.png', () => ({
  uri: '/assets/imgNotFound.png',
  width: 64,
  height: 64,
}));

/**
 * Must match the `uri` in the mock above, which is written out there because Jest lifts mocks over
 * the file's constants.
 */
const FALLBACK = '/assets/imgNotFound.png';
/**
 * Looked up anew on each call, so it reads the props of the latest render; `findByType` throws
 * unless there is exactly one `img`.
 */
const picture = () => screen.UNSAFE_root.findByType('img');
const srcOf = () => picture().props.src as string;

describe('the web picture', () => {
  it.each([
    ['no source', undefined, FALLBACK],
    ['an empty address', { uri: '' }, FALLBACK],
    ['a blank address', { uri: '  ' }, FALLBACK],
    [
      'a relative path, sent to the test backend',
      { uri: '/img/p1.png' },
      'https://test.kestrova.example/img/p1.png',
    ],
    [
      'an outside picture host, left as it is',
      { uri: 'https://m.media-amazon.com/images/I/x.jpg' },
      'https://m.media-amazon.com/images/I/x.jpg',
    ],
  ])('draws %s as one <img>', (_name, source, expected) => {
    render(<CustomImage testID="picture" source={source} style={{ width: 40, height: 40 }} />);
    expect(srcOf()).toBe(expected);
    expect(picture().props['data-testid']).toBe('picture');
    // Finding no platform `Image` shows that the light path was taken, not just that the address
    // is right.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('switches to the fallback picture for good after a failed load', () => {
    const { rerender } = render(
      <CustomImage source={{ uri: 'https://m.media-amazon.com/x.jpg' }} />,
    );
    act(() => picture().props.onError({}));
    expect(srcOf()).toBe(FALLBACK);
    // A different address does not clear the failure, which lasts as long as the component stays
    // mounted.
    rerender(<CustomImage source={{ uri: 'https://m.media-amazon.com/y.jpg' }} />);
    expect(srcOf()).toBe(FALLBACK);
  });

  it("hands a failure to the caller's own handler instead", () => {
    const onError = jest.fn();
    render(<CustomImage source={{ uri: 'https://m.media-amazon.com/x.jpg' }} onError={onError} />);
    act(() => picture().props.onError({}));
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource https://m.media-amazon.com/x.jpg' },
    });
    // With a handler of its own the caller decides what follows, so the failed flag stays unset
    // and the address remains.
    expect(srcOf()).toBe('https://m.media-amazon.com/x.jpg');
  });

  it('reports the loaded size the way the platform picture does', () => {
    const onLoad = jest.fn();
    render(<CustomImage source={{ uri: 'https://m.media-amazon.com/x.jpg' }} onLoad={onLoad} />);
    // The handler reads the natural size from `currentTarget`, so 120 by 80 here must come out as
    // width and height in the event.
    act(() => picture().props.onLoad({ currentTarget: { naturalWidth: 120, naturalHeight: 80 } }));
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: 'https://m.media-amazon.com/x.jpg', width: 120, height: 80 } },
    });
  });

  // Either prop alone makes `needsPlatformImage` true, even though the source is a single address
  // that an `<img>` could show.
  it.each([
    ['a tint', { tintColor: 'red' }],
    ['tiling', { resizeMode: 'repeat' as const }],
  ])('keeps the platform picture for %s, with the same source rules', (_name, extra) => {
    render(<CustomImage source={{ uri: '/img/p1.png' }} {...extra} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: 'https://test.kestrova.example/img/p1.png',
      headers: { Authorization: 'Basic dGVzdDp0ZXN0' },
    });
  });
});
