/*
 * Renders `Emoji` with a known and an unknown short name and checks the drawn text element itself,
 * since both the font size and the scaling switch sit there.
 */
import { render, screen } from '@testing-library/react-native';

import { Emoji } from './Emoji';

describe('Emoji', () => {
  it('draws the character of a short name at the given size without font scaling', () => {
    render(<Emoji name="+1" factor={30} />);
    const text = screen.getByText('👍');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontSize: 30 });
  });

  it('draws nothing for a name it does not know', () => {
    render(<Emoji name="no_such_emoji" />);
    expect(screen.toJSON()).toBeNull();
  });
});
