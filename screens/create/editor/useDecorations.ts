import { useEffect, useState } from 'react';

import { selectEmojiWatermark, selectUserTag } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSelectedEmojiSelector, getSelectedTagSelector } from '@/store/selectors';

import {
  onEmojiSelected,
  onTagSelected,
  changeRecord,
  deleteRecord,
  type StickerMap,
  type TagMap,
  type TextMap,
} from './decorationMaps';

const emptyTexts: TextMap = new Map();
const emptyStickers: StickerMap = new Map();
const emptyTags: TagMap = new Map();

/**
 * The editor's decorations and the gesture flags around them. Each release stores the total its
 * box reports into the record still under that key; picks from the two pickers arrive through
 * the store and are adopted once, after which the store's field goes back to null.
 */
export type DecorationHandlers = ReturnType<typeof useDecorations>['handlers'];

export function useDecorations() {
  const [texts, setTexts] = useState(emptyTexts);
  const [stickers, setStickers] = useState(emptyStickers);
  const [tags, setTags] = useState(emptyTags);
  const [isTransformHandlerActive, setTransformHandlerActive] = useState(false);
  const [isInsideRemover, setInsideRemover] = useState(false);

  // Made once, so the memoised boxes never re-render for new callbacks. A report arriving after
  // the page has gone sets state of an unmounted component, which React ignores.
  const handlers = useState(() => {
    const endGesture = () => setTransformHandlerActive(false);
    const endDrag = () => {
      setTransformHandlerActive(false);
      setInsideRemover(false);
    };
    return {
      toggleHandlerStatus: () => setTransformHandlerActive(true),
      isInsideRemover: (inside: boolean) => setInsideRemover(inside),
      onDragHandlerReleased: (x: number, y: number, dropped: boolean, id: number) => {
        endDrag();
        setTexts((map) =>
          dropped ? deleteRecord(map, id) : changeRecord(map, id, { translateX: x, translateY: y }),
        );
      },
      onRotateHandlerReleased: (rotation: number, id: number) => {
        endGesture();
        setTexts((map) => changeRecord(map, id, { rotation }));
      },
      onPinchHandlerReleased: (scale: number, id: number) => {
        endGesture();
        setTexts((map) => changeRecord(map, id, { scale }));
      },
      onEmojiDragHandlerReleased: (x: number, y: number, dropped: boolean, name: string) => {
        endDrag();
        setStickers((map) =>
          dropped
            ? deleteRecord(map, name)
            : changeRecord(map, name, { translateX: x, translateY: y }),
        );
      },
      onEmojiRotateHandlerReleased: (rotation: number, name: string) => {
        endGesture();
        setStickers((map) => changeRecord(map, name, { rotation }));
      },
      onEmojiPinchHandlerReleased: (scale: number, name: string) => {
        endGesture();
        setStickers((map) => changeRecord(map, name, { scale }));
      },
      onTagDragHandlerReleased: (x: number, y: number, dropped: boolean, userId: string) => {
        endDrag();
        setTags((map) =>
          dropped
            ? deleteRecord(map, userId)
            : changeRecord(map, userId, { translateX: x, translateY: y }),
        );
      },
      endEmptyText: endDrag,
    };
  })[0];

  const dispatch = useAppDispatch();
  const selectedTag = useAppSelector(getSelectedTagSelector);
  const selectedEmoji = useAppSelector(getSelectedEmojiSelector);
  // A pick is adopted while rendering, the moment it shows up, and then cleared in the store.
  const [seen, setSeen] = useState({ tag: selectedTag, emoji: selectedEmoji });
  if (seen.tag !== selectedTag || seen.emoji !== selectedEmoji) {
    setSeen({ tag: selectedTag, emoji: selectedEmoji });
    if (selectedTag && selectedTag !== seen.tag) setTags((map) => onTagSelected(map, selectedTag));
    if (selectedEmoji && selectedEmoji !== seen.emoji) {
      setStickers((map) => onEmojiSelected(map, selectedEmoji));
    }
  }
  useEffect(() => {
    if (selectedTag) dispatch(selectUserTag(null));
  }, [selectedTag, dispatch]);
  useEffect(() => {
    if (selectedEmoji) dispatch(selectEmojiWatermark(null));
  }, [selectedEmoji, dispatch]);

  return {
    texts,
    setTexts,
    stickers,
    tags,
    isTransformHandlerActive,
    isInsideRemover,
    handlers,
  };
}
