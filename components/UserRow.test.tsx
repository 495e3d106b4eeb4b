/*
 * Checks the two press targets of a user row: the user part, which hands on the whole user object,
 * and the follow button, which hands on the id with an action. The `isFollowing` value decides the
 * button's text, colour and action, and can remove the button altogether. One `user` object serves
 * all tests, with a copy where the full name is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserRow } from './UserRow';

// Draws nothing for the avatar, so the tests depend on the row alone.
jest.mock('./Avatar', () => ({ Avatar: () => null }));

const user = { id: 'u7', username: 'ayse', fullname: 'Ayşe Yılmaz', avatar: null };
/**
 * The two backgrounds differ so that a test can tell which container style was applied.
 */
const styles = {
  rightButtonContainer: { backgroundColor: 'black' },
  rightButtonFollowContainer: { backgroundColor: 'dodgerblue' },
  rightButtonTextStyle: { color: 'white' },
};

describe('UserRow', () => {
  // The last case has no known follow state: the button is there with an empty text, and a press
  // still reports the id, with `undefined` as its action.
  it.each([
    ['yes', 'Unfollow', 'black', 'unfollow'],
    ['no', 'Follow', 'dodgerblue', 'follow'],
    [undefined, '', 'black', undefined],
  ] as const)(
    'with isFollowing %p shows %p on %p and passes %p',
    (isFollowing, text, background, action) => {
      const onRightButtonPressed = jest.fn();
      render(
        <UserRow
          user={user}
          isFollowing={isFollowing}
          hasRightButton
          onRightButtonPressed={onRightButtonPressed}
          {...styles}
        />,
      );
      const button = screen.getByTestId('userRow-u7-button');
      expect(button).toHaveStyle({ backgroundColor: background });
      expect(button).toHaveTextContent(text);
      fireEvent.press(button);
      expect(onRightButtonPressed).toHaveBeenCalledWith('u7', action);
    },
  );

  // The first case asks for a right button and still gets none, so "me" outweighs
  // `hasRightButton`.
  it.each([
    ['the signed-in user', 'me', true],
    ['a row without a right button', 'no', false],
  ] as const)('shows no button for %s', (_, isFollowing, hasRightButton) => {
    render(<UserRow user={user} isFollowing={isFollowing} hasRightButton={hasRightButton} />);
    expect(screen.queryByTestId('userRow-u7-button')).toBeNull();
  });

  it('shows the names and hands the whole user to onUserPressed', () => {
    const onUserPressed = jest.fn();
    render(<UserRow user={user} onUserPressed={onUserPressed} />);
    expect(screen.getByText('ayse')).toBeTruthy();
    fireEvent.press(screen.getByText('Ayşe Yılmaz'));
    expect(onUserPressed).toHaveBeenCalledWith(user);
  });

  // The second case makes sure that a missing full name leaves neither a trailing comma nor the
  // word "null" in the spoken name.
  it.each([
    ['its username and full name', user, 'ayse, Ayşe Yılmaz'],
    ['its username alone, without a full name', { ...user, fullname: null }, 'ayse'],
  ])('offers the user part as a button named by %s', (_, shown, name) => {
    const onUserPressed = jest.fn();
    // The follow button is shown too, so the role alone would match two buttons and the name has
    // to pick the right one.
    render(<UserRow user={shown} onUserPressed={onUserPressed} hasRightButton isFollowing="no" />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onUserPressed).toHaveBeenCalledWith(shown);
  });
});
