/*
 * Renders TermsWebView with a plain View in place of the web view, so the tests can read the props
 * it receives and call onLoad themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TermsWebView } from './TermsWebView';

// The web view itself is the platform's; here it only has to report its load.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPageView: (props: { uri: string; onLoad: () => void; testID?: string }) => (
      <View {...props} />
    ),
  };
});

// No trailing slash here: the expected "/index.html" address also shows that termsAddress adds
// one.
jest.mock('@/config/settings', () => ({ settings: { services: { terms: 'https://terms.test' } } }));

const frame = () => screen.getByTestId('termsWebView');
const placement = () => StyleSheet.flatten(frame().props.style);

describe('TermsWebView', () => {
  it('loads the English terms page of the terms host', () => {
    render(<TermsWebView inSignin />);
    expect(frame().props.uri).toBe('https://terms.test/index.html');
  });

  it.each([
    [true, 5],
    [false, 50],
  ])('stays out of sight until the page has loaded (inSignin %p: %i below)', (inSignin, below) => {
    render(<TermsWebView inSignin={inSignin} />);
    expect(placement()).toMatchObject({ width: 0, height: 0 });
    // Calling onLoad by hand sets the loaded state; act flushes that render before the style is
    // read again.
    act(() => frame().props.onLoad());
    expect(placement()).toMatchObject({ flex: 1, marginBottom: below });
    // toMatchObject ignores extra keys, so a zero width left over from the hidden style needs its
    // own check.
    expect(placement().width).toBeUndefined();
  });
});
