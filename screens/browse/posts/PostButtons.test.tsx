/*
 * Checks which callback or toast each post button gives, depending on the connection, on whose
 * post it is and on its counts. A helper renders the buttons with a mock for every callback and
 * returns the store beside them, so a case can press a control, then look at both the callbacks
 * and the toast. Connection changes are dispatched to the live store, which lets one case go
 * offline and back without rendering again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConnection } from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import { PostButtons, type PostButtonsProps } from './PostButtons';

/**
 * Props come after the mocks, so a case can override anything. The online flag acts only when
 * false; otherwise the store's initial connection state stands.
 */
function renderButtons(props: Partial<PostButtonsProps> = {}, online = true) {
  const relays = {
    onLikerPressed: jest.fn(),
    onLikerLongPressed: jest.fn(),
    onDislikerPressed: jest.fn(),
    onCommentPressed: jest.fn(),
    onCommentLongPressed: jest.fn(),
    onReportPressed: jest.fn(),
    onDeletePressed: jest.fn(),
    onBlockPressed: jest.fn(),
    onTagsPressed: jest.fn(),
  };
  const result = renderWithProviders(
    <PostButtons post={serverRecords.post('p1')} doIFollow="no" {...relays} {...props} />,
    { navigation: false },
  );
  // Dispatched after the first render, so the offline cases also show that mounted buttons follow
  // a change of connection.
  if (!online) act(() => void result.store.dispatch(setConnection(false)));
  return { ...result, relays };
}

describe('PostButtons', () => {
  // Runs even when a case fails midway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['post-like', 'onLikerPressed'],
    ['post-dislike', 'onDislikerPressed'],
    ['post-comment', 'onCommentPressed'],
  ] as const)('%s relays %s while online', (testID, relay) => {
    const { relays, store } = renderButtons();
    fireEvent.press(screen.getByTestId(testID));
    expect(relays[relay]).toHaveBeenCalledTimes(1);
    // An empty toast shows that the online press was passed on without a warning.
    expect(store.getState().toast.message).toBeNull();
  });

  it.each(['post-like', 'post-dislike', 'post-comment'])(
    '%s offline shows the connection toast instead',
    (testID) => {
      const { relays, store } = renderButtons({}, false);
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().toast).toMatchObject({
        style: 'connection',
        message: 'No Connection',
      });
      // Looks at every callback, not just the pressed button's own, so a press relayed to the
      // wrong place fails too.
      expect(Object.values(relays).every((relay) => relay.mock.calls.length === 0)).toBe(true);
    },
  );

  // Pressing offline gives no toast here, so ownership must be decided before the connection is
  // looked at. The presses are repeated online to show that the silence does not come from being
  // offline.
  it('does nothing at all for like and dislike on an own post, online or not, but shows its likers', () => {
    const { relays, store } = renderButtons({ doIFollow: 'me' }, false);
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-dislike'));
    expect(store.getState().toast.message).toBeNull();
    act(() => void store.dispatch(setConnection(true)));
    fireEvent.press(screen.getByTestId('post-like'));
    expect(relays.onLikerPressed).not.toHaveBeenCalled();
    // The long press is a separate path: it lists the likers, which an owner may see.
    fireEvent(screen.getByTestId('post-like'), 'longPress');
    expect(relays.onLikerLongPressed).toHaveBeenCalledTimes(1);
  });

  it('opens likers and comments by long press only when there are some', () => {
    // Zero likes and zero comments leave nothing to list, so both long presses must be ignored
    // even while online.
    const post = serverRecords.post('p1', { likeCount: 0, commentCount: 0 });
    const { relays } = renderButtons({ post });
    fireEvent(screen.getByTestId('post-like'), 'longPress');
    fireEvent(screen.getByTestId('post-comment'), 'longPress');
    expect(relays.onLikerLongPressed).not.toHaveBeenCalled();
    expect(relays.onCommentLongPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['post-like', 'See likers', 'onLikerLongPressed'],
    ['post-comment', 'See comments', 'onCommentLongPressed'],
  ] as const)(
    '%s offers a screen reader %p, run as its long press, only when there are some',
    (testID, label, relay) => {
      const { relays, store } = renderButtons();
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityActions).toEqual([{ name: 'longpress', label }]);
      // A screen reader's ordinary activation arrives through the same event and must not open the
      // list; just the action named longpress does.
      fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(relays[relay]).not.toHaveBeenCalled();
      fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(relays[relay]).toHaveBeenCalledTimes(1);
      // The same action offline leaves the count at one and raises the toast, so it obeys the
      // connection as a touch does.
      act(() => void store.dispatch(setConnection(false)));
      fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(relays[relay]).toHaveBeenCalledTimes(1);
      expect(store.getState().toast.message).toBe('No Connection');
      // Removed before the second render, so that the lookup by test id finds a single button.
      screen.unmount();

      renderButtons({ post: serverRecords.post('p1', { likeCount: 0, commentCount: 0 }) });
      expect(screen.getByTestId(testID).props.accessibilityActions).toBeUndefined();
    },
  );

  it("offers report and block on another's post, and closes the column after either", () => {
    // Needed because the wait further down advances the clock by hand.
    jest.useFakeTimers();
    const { relays, store } = renderButtons({}, false);
    fireEvent.press(screen.getByTestId('post-edit-more'));
    expect(screen.queryByTestId('post-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('post-report'));
    // Report is pressed offline, so it ends in a toast, yet the column still closes: the options
    // control is back on the next line.
    expect(store.getState().toast.message).toBe('No Connection');
    expect(screen.getByTestId('post-edit-more')).toBeTruthy();
    act(() => void store.dispatch(setConnection(true)));
    // The control under the finger is the same touchable, so wait out its press filter.
    act(() => void jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('post-edit-more'));
    fireEvent.press(screen.getByTestId('post-block'));
    expect(relays.onBlockPressed).toHaveBeenCalledTimes(1);
    // Still zero although report was pressed earlier, since that press was stopped by the missing
    // connection; block, pressed online, got through.
    expect(relays.onReportPressed).not.toHaveBeenCalled();
  });

  // The column depends on ownership: delete takes the place of report and block.
  it('offers only delete on an own post', () => {
    const { relays } = renderButtons({ doIFollow: 'me' });
    fireEvent.press(screen.getByTestId('post-edit-more'));
    expect(screen.queryByTestId('post-report')).toBeNull();
    expect(screen.queryByTestId('post-block')).toBeNull();
    fireEvent.press(screen.getByTestId('post-delete'));
    expect(relays.onDeletePressed).toHaveBeenCalledTimes(1);
  });

  it('shows mute only when asked, and flips the app-wide switch offline too', () => {
    const { store } = renderButtons({ hasMuteButton: true }, false);
    fireEvent.press(screen.getByTestId('post-mute'));
    // Mute changes the store directly instead of calling back, and needs no connection, so it
    // works in this offline render.
    expect(store.getState().hintsAndTips.isMuted).toBe(true);
    screen.unmount();
    renderButtons();
    expect(screen.queryByTestId('post-mute')).toBeNull();
  });

  it('shows the person control only for a post with tags', () => {
    // Rendered offline on purpose: showing the tags needs no connection, so the press is relayed
    // all the same.
    const { relays } = renderButtons({ hasTags: true }, false);
    fireEvent.press(screen.getByTestId('post-tags'));
    expect(relays.onTagsPressed).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderButtons({ hasTags: false });
    expect(screen.queryByTestId('post-tags')).toBeNull();
  });

  // Each row gives the props and the role and name of every control expected in the opened column.
  // The own post leaves out mute and tags, so those two checks are skipped for it.
  it.each<[string, Partial<PostButtonsProps>, [string, string][]]>([
    [
      "another's post",
      { hasMuteButton: true, hasTags: true },
      [
        ['button', 'report'],
        ['button', 'Block'],
        ['button', 'close'],
      ],
    ],
    ['an own post', { doIFollow: 'me' }, [['button', 'Delete']]],
  ])('names every control of %s for a screen reader', (_, props, column) => {
    // Three different counts, so a number read out beside the wrong button fails: likes must say
    // 3, dislikes 1 and comments 2.
    const post = serverRecords.post('p1', { likeCount: 3, dislikeCount: 1, commentCount: 2 });
    renderButtons({ post, ...props });
    expect(screen.getByRole('button', { name: 'like, 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'dislike, 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'comments, 2' })).toBeTruthy();
    if (props.hasMuteButton) expect(screen.getByRole('switch', { name: 'mute' })).toBeTruthy();
    if (props.hasTags) expect(screen.getByRole('button', { name: 'tagged people' })).toBeTruthy();
    // The column's controls exist only once it is open, so they are looked up after this press.
    fireEvent.press(screen.getByRole('button', { name: 'options' }));
    for (const [role, name] of column)
      expect(screen.getByRole(role as 'button', { name })).toBeTruthy();
  });
});
