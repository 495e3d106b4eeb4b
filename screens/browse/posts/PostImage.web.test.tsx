import { render } from '@testing-library/react-native';

import { PostImage } from './PostImage.web';

describe('PostImage in the browser', () => {
  it.each([
    ['a cover photo', 'cover', undefined, undefined],
    ['a blurred thumbnail', 'cover', 20, 'blur(20px)'],
    ['a contained photo', 'contain', undefined, undefined],
  ] as const)('draws %s as one plain image at its size', (_, resizeMode, blurRadius, filter) => {
    const { UNSAFE_root } = render(
      <PostImage
        testID="photo"
        uri="https://media.test/p1.jpg"
        style={[{ width: 390, height: 780 }, { borderRadius: 10 }]}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
      />,
    );
    // The one element drawn is the image itself, named for the tests as a view would be.
    const image = UNSAFE_root.findByType('img');
    expect(image.props).toMatchObject({
      src: 'https://media.test/p1.jpg',
      alt: '',
      'data-testid': 'photo',
    });
    expect(image.props.style).toMatchObject({
      width: 390,
      height: 780,
      borderRadius: 10,
      objectFit: resizeMode,
      filter,
    });
  });

  it('reports its load, and a failure with the address that failed', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { UNSAFE_root } = render(
      <PostImage
        testID="photo"
        uri="https://media.test/p1.jpg"
        style={{ width: 390, height: 780 }}
        resizeMode="cover"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // The element's own handlers, as the browser calls them (the test library's events would
    // find the component's props above it instead).
    const image = UNSAFE_root.findByType('img');
    image.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    image.props.onError();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: 'Failed to load resource https://media.test/p1.jpg' },
    });
  });
});
