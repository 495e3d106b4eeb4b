/*
 * Drives the whole editor overlay through taps, drags, turns, pinches, typing and store picks, and
 * judges it mostly by the record that Next hands over. Each test calls `setup`, acts through the
 * gesture helpers or the store, then calls `next` to read the texts, stickers and tags with their
 * final poses. The last group renders the editor and then a post, and compares the font sizes they
 * draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PostOverlay } from '@/screens/browse/posts/PostOverlay';
import { selectEmojiWatermark, selectUserTag } from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { type EditorRecord, MediaEditorOverlay } from './MediaEditorOverlay';
import { trashZone } from './trashZone';

const { height: H } = Dimensions.get('window');
const USER = { __typename: 'User', id: 'usr_can', username: 'can', fullname: 'Can', avatar: null };

/**
 * Renders an image editor in view, with a real store behind it, so that tests can dispatch picks
 * as the search screens would leave them.
 */
function setup() {
  const onSend = jest.fn<void, [EditorRecord]>();
  const rendered = renderWithProviders(
    <MediaEditorOverlay
      uri="file:///photo.jpg"
      mediaType="image"
      source="camera"
      focused
      onSend={onSend}
    />,
  );
  // Presses Next and returns the record of the latest `onSend` call. The overlay's lists are not
  // exposed, so this is how the tests see ids, colours and poses.
  const next = () => {
    fireEvent.press(screen.getByText('Next'));
    return onSend.mock.calls[onSend.mock.calls.length - 1][0];
  };
  return { ...rendered, onSend, next };
}

// Gestures set state from their callbacks, outside React's own events.
const gesture = (...args: Parameters<typeof fireGestureHandler>) =>
  act(() => fireGestureHandler(...args));

/**
 * Only the height varies, since the overlay decides by `absoluteY` alone whether a tap falls in
 * the text area.
 */
const tapPage = (y: number) =>
  gesture(getByGestureTestId('editor-page-tap'), [
    { state: State.BEGAN, absoluteX: 100, absoluteY: y },
    { state: State.ACTIVE, absoluteX: 100, absoluteY: y },
    { state: State.END, absoluteX: 100, absoluteY: y },
  ]);

/** A drag by (dx, dy) whose finger ends at (endX, endY) of the window. */
const drag = (box: string, dx: number, dy: number, endX = 10, endY = 300) =>
  gesture(getByGestureTestId(`${box}-drag`), [
    { state: State.BEGAN, translationX: 0, translationY: 0, absoluteX: 10, absoluteY: 300 },
    // The first active event starts the drag, the next one moves it.
    { state: State.ACTIVE, translationX: 0, translationY: 0, absoluteX: 10, absoluteY: 300 },
    { state: State.ACTIVE, translationX: dx, translationY: dy, absoluteX: endX, absoluteY: endY },
    { state: State.END, translationX: dx, translationY: dy, absoluteX: endX, absoluteY: endY },
  ]);

/**
 * The rotation is counted from the start of this one gesture, so two turns of 0.5 should leave the
 * box at 1.
 */
const turn = (box: string, rotation: number) =>
  gesture(getByGestureTestId(`${box}-rotate`), [
    { state: State.BEGAN, rotation: 0 },
    { state: State.ACTIVE, rotation },
    { state: State.END, rotation },
  ]);

/**
 * A pinch begins at scale 1, its neutral value, and reports a factor relative to its own start: 2
 * and then 1.5 should leave the box at 3.
 */
const pinch = (box: string, scale: number) =>
  gesture(getByGestureTestId(`${box}-pinch`), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

/**
 * The `queryAll` form gives an empty list where nothing matches, so a count of 0 can be asserted
 * instead of throwing.
 */
const texts = () => screen.queryAllByLabelText('Text');

describe('MediaEditorOverlay', () => {
  // Both edges are exclusive: 100 and H - 80 make no text, while one unit further in, at 101 and H
  // - 81, a text appears.
  it.each([
    [100, 0],
    [101, 1],
    [H - 81, 1],
    [H - 80, 0],
  ])('a page tap at y = %p makes %p texts', (y, count) => {
    setup();
    tapPage(y);
    expect(texts()).toHaveLength(count);
  });

  // Text made of nothing but whitespace is dropped at blur. Text with a visible character is kept
  // exactly as typed, so ' a ' keeps its spaces.
  it.each([
    ['', false],
    ['  \n', false],
    [' a ', true],
  ])('a text %j is kept once its writing ends: %p', (typed, kept) => {
    const { next } = setup();
    tapPage(300);
    fireEvent(texts()[0], 'focus');
    fireEvent.changeText(texts()[0], typed);
    fireEvent(texts()[0], 'blur');
    expect(next().watermarks).toEqual(
      kept ? [expect.objectContaining({ id: 1, text: typed })] : [],
    );
  });

  it('a tap while a text is written only ends the writing; the palette colours the text', () => {
    const { next } = setup();
    tapPage(300);
    fireEvent(texts()[0], 'focus');
    fireEvent.changeText(texts()[0], 'one');
    expect(screen.getByRole('radio', { name: 'Colour #ffffff' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Colour #ff2d55' }));
    expect(screen.getByRole('radio', { name: 'Colour #ff2d55' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Colour #ffffff' })).not.toBeChecked();
    // The first text still has the focus, so this tap must leave the count at 1. The same tap
    // after the blur below makes the second text.
    tapPage(300);
    expect(texts()).toHaveLength(1);
    fireEvent(texts()[0], 'blur');
    expect(screen.queryByRole('radio', { name: 'Colour #ff2d55' })).toBeNull();
    tapPage(300);
    expect(texts()).toHaveLength(2);
    // The second text is sent although it is empty, because no blur has ended its writing. It also
    // starts in white: the colour picked for the first text does not carry over.
    expect(next().watermarks.map(({ id, text, color }) => [id, text, color])).toEqual([
      [1, 'one', '#ff2d55'],
      [2, '', '#ffffff'],
    ]);
  });

  it('adopts a picked emoji and user once, clears the store, and keeps their pose on a second pick', () => {
    const { store, next } = setup();
    act(() => void store.dispatch(selectEmojiWatermark('fire')));
    act(() => void store.dispatch(selectUserTag(USER)));
    expect(store.getState().search).toMatchObject({
      selectedEmojiWatermark: null,
      selectedUserTag: null,
    });

    // The gestures add up to the pose expected below: across 10 + 5 = 15, down 20 - 5 = 15, turned
    // 0.5 + 0.5 = 1, scaled 2 × 1.5 = 3.
    drag('editor-sticker-fire', 10, 20);
    drag('editor-sticker-fire', 5, -5);
    turn('editor-sticker-fire', 0.5);
    turn('editor-sticker-fire', 0.5);
    pinch('editor-sticker-fire', 2);
    pinch('editor-sticker-fire', 1.5);
    drag('editor-tag-usr_can', -30, 40);
    // Picking the same emoji and user again must neither add a second entry nor reset the pose.
    // The pick still has to leave the store, which the last assertion checks.
    act(() => void store.dispatch(selectEmojiWatermark('fire')));
    act(() => void store.dispatch(selectUserTag(USER)));

    const sent = next();
    expect(sent.emojis).toEqual([
      { name: 'fire', rotation: 1, scale: 3, translateX: 15, translateY: 15 },
    ]);
    expect(sent.tags).toEqual([
      { ...USER, taggedUserId: 'usr_can', translateX: -30, translateY: 40 },
    ]);
    expect(store.getState().search.selectedEmojiWatermark).toBeNull();
  });

  it('deletes a sticker or a tag dropped on the trash', () => {
    const { store, next } = setup();
    act(() => void store.dispatch(selectEmojiWatermark('fire')));
    act(() => void store.dispatch(selectEmojiWatermark('pizza')));
    act(() => void store.dispatch(selectUserTag(USER)));
    // The two fingers end one unit inside opposite corners of the trash zone, so between them the
    // drops cover all four of its edges. The pizza is never dragged and must survive.
    drag('editor-sticker-fire', 0, 900, trashZone.left + 1, trashZone.bottom - 1);
    drag('editor-tag-usr_can', 0, 900, trashZone.right - 1, trashZone.top + 1);
    const sent = next();
    expect(sent.emojis.map(({ name }) => name)).toEqual(['pizza']);
    expect(sent.tags).toEqual([]);
  });

  it('hands over the media with every list in the order of first creation', () => {
    const { store, next } = setup();
    for (const text of ['first', 'second']) {
      tapPage(300);
      // The newest text is the last in the list, so each round types into the one its own tap
      // created.
      fireEvent.changeText(texts()[texts().length - 1], text);
      fireEvent(texts()[texts().length - 1], 'blur');
    }
    act(() => void store.dispatch(selectEmojiWatermark('pizza')));
    act(() => void store.dispatch(selectUserTag(USER)));
    const sent = next();
    expect(sent).toMatchObject({ uri: 'file:///photo.jpg', mediaType: 'image', source: 'camera' });
    expect(sent.watermarks.map(({ text }) => text)).toEqual(['first', 'second']);
    expect([sent.emojis.length, sent.tags.length]).toEqual([1, 1]);
  });
});

describe('sticker and text sizes', () => {
  const fontSizeOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  it('draws a sticker and a text at the same sizes in the editor and in a post', () => {
    const { store, unmount } = setup();
    act(() => void store.dispatch(selectEmojiWatermark('fire')));
    tapPage(300);
    fireEvent.changeText(texts()[0], 'Hello');
    // The sticker is picked by name but drawn as a glyph, so it is found by the glyph. The text
    // sits in an input and is found by its label instead.
    const editorSticker = fontSizeOf('🔥');
    const editorText = StyleSheet.flatten(texts()[0].props.style).fontSize;
    // The editor must be gone before the post renders, and its sizes are read before that, because
    // `screen` then looks at the post.
    unmount();

    // Scale 1 here and `scaleFactor` 1 below leave the post's sizes unscaled, so they compare
    // directly with an untouched sticker and text in the editor.
    const watermark = {
      __typename: 'Watermark' as const,
      id: 'w',
      color: null,
      rotation: 0,
      scale: 1,
      translateX: 0,
      translateY: 0,
    };
    render(
      <PostOverlay
        scaleFactor={1}
        watermarks={[
          { ...watermark, text: null, emoji: 'fire' },
          { ...watermark, text: 'Hello', emoji: null },
        ]}
      />,
    );
    expect(fontSizeOf('🔥')).toBe(editorSticker);
    expect(fontSizeOf('Hello')).toBe(editorText);
    // The fixed number catches a change that moves the editor and the post together, which the
    // comparisons above would let pass.
    expect(editorSticker).toBe(55);
  });
});
