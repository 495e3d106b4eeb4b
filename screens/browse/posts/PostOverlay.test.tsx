/*
 * Checks what the overlay draws and when a tag tap is reported. Two builders supply complete
 * records, and each case overrides just the fields it is about. The tap case drives the gesture by
 * its test id and moves fake timers through the press animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Tag, Watermark } from '@/graphql/types';

import { PostOverlay } from './PostOverlay';

/**
 * The defaults have neither text nor emoji, so an unmodified record is the empty watermark. The
 * overrides are spread last and win.
 */
const watermark = (fields: Partial<Watermark>): Watermark => ({
  __typename: 'Watermark',
  id: 'w',
  text: null,
  emoji: null,
  color: null,
  rotation: 0,
  scale: 1,
  translateX: 0,
  translateY: 0,
  ...fields,
});

const tag = (fields: Partial<Tag>): Tag => ({
  __typename: 'Tag',
  id: 'tag-1',
  taggedUserId: 'usr_zeynep',
  username: 'zeynep',
  avatar: 'usr_zeynep-3-avatar.jpg',
  displayable: true,
  translateX: 10,
  translateY: 20,
  ...fields,
});

describe('PostOverlay', () => {
  it('draws a text over an emoji, an emoji alone, and nothing for an empty watermark', () => {
    render(
      <PostOverlay
        scaleFactor={1}
        watermarks={[
          watermark({ text: 'Hello', emoji: 'fire', color: '#ff0000' }),
          watermark({ emoji: 'pizza' }),
          watermark({}),
        ]}
      />,
    );
    expect(screen.getByText('Hello').props.style).toEqual(
      expect.arrayContaining([{ color: '#ff0000' }]),
    );
    // The first watermark has both a text and an emoji, and the text displaces the emoji.
    expect(screen.queryByText('🔥')).toBeNull();
    expect(screen.getByText('🍕')).toBeTruthy();
  });

  it('draws only displayable tags', () => {
    render(
      <PostOverlay
        scaleFactor={1}
        tags={[
          tag({ displayable: false, username: 'hidden' }),
          tag({ taggedUserId: 'usr_can', username: 'can' }),
        ]}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('can')).toBeTruthy();
  });

  it('opens the tagged user only after the press has shrunk the bubble and grown it back', () => {
    jest.useFakeTimers();
    const onWatermarkPressed = jest.fn();
    render(
      <PostOverlay scaleFactor={1.2} tags={[tag({})]} onWatermarkPressed={onWatermarkPressed} />,
    );
    // The gesture's test id is built from taggedUserId, not from the tag's own id.
    fireGestureHandler(getByGestureTestId('post-tag-usr_zeynep'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The press animation takes two steps of 50 ms. At 30 ms the bubble is still shrinking; the
    // next 100 bring the clock to 130, past the end at 100.
    act(() => void jest.advanceTimersByTime(30));
    expect(onWatermarkPressed).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(100));
    expect(onWatermarkPressed).toHaveBeenCalledTimes(1);
    // The reported tag carries the user's id in place of 'tag-1', so the receiver can treat it as
    // the user.
    expect(onWatermarkPressed).toHaveBeenCalledWith({ ...tag({}), id: 'usr_zeynep' });
    jest.useRealTimers();
  });
});
