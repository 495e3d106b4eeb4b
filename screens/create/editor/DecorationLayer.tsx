import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { Emoji } from '@/components/Emoji';
import { useKeepsFocus } from '@/platform/keepFocus';
import { TagBubble } from '@/components/TagBubble';
import { STICKER_FONT_SIZE } from '@/lib/decorationSizes';

import type { StickerMap, TagMap, TextMap } from './decorationMaps';
import { TagDragBox } from './TagDragBox';
import type { DecorationHandlers } from './useDecorations';
import type { TextEditingHandlers } from './useTextEditing';
import { WatermarkGestureBox } from './WatermarkGestureBox';
import { WatermarkTextField } from './WatermarkTextField';

interface DecorationLayerProps {
  texts: TextMap;
  stickers: StickerMap;
  tags: TagMap;
  pageTap: GestureType;
  decorations: DecorationHandlers;
  editing: TextEditingHandlers;
}

/**
 * The decorations inside the page's tap: texts, then stickers, then tags, each in the order of
 * its map. It is drawn again only when a map changes, never while a gesture moves a box.
 */
function DecorationLayerComponent({
  texts,
  stickers,
  tags,
  pageTap,
  decorations,
  editing,
}: DecorationLayerProps) {
  // A touch on the media must not blur the text being written before the tap can tell that a
  // text is being written: the tap itself ends the writing.
  const layer = useRef<View>(null);
  useKeepsFocus(layer);
  const shared = {
    onHandlerActive: decorations.toggleHandlerStatus,
    isInsideRemover: decorations.isInsideRemover,
    pageTap,
  };
  return (
    <GestureDetector gesture={pageTap}>
      <View ref={layer} testID="editor-decorations" style={styles.layer}>
        {[...texts.values()].map((record, index) => (
          <WatermarkGestureBox
            key={`text-${record.id}`}
            ref={(box) => editing.registerBox(record.id, box)}
            testID={`editor-text-${record.id}`}
            id={record.id}
            zIndex={index + 1}
            enabled={record.text !== ''}
            onDragHandlerReleased={decorations.onDragHandlerReleased}
            onRotateHandlerReleased={decorations.onRotateHandlerReleased}
            onPinchHandlerReleased={decorations.onPinchHandlerReleased}
            onBoxTapped={editing.focusInput}
            {...shared}
          >
            {/* The field takes no touches of its own: a tap on it is a tap on its box. */}
            <View pointerEvents="none">
              <WatermarkTextField record={record} editing={editing} />
            </View>
          </WatermarkGestureBox>
        ))}
        {[...stickers.values()].map((record) => (
          <WatermarkGestureBox
            key={`sticker-${record.name}`}
            testID={`editor-sticker-${record.name}`}
            id={record.name}
            zIndex={0}
            enabled
            onDragHandlerReleased={decorations.onEmojiDragHandlerReleased}
            onRotateHandlerReleased={decorations.onEmojiRotateHandlerReleased}
            onPinchHandlerReleased={decorations.onEmojiPinchHandlerReleased}
            {...shared}
          >
            <Emoji name={record.name} factor={STICKER_FONT_SIZE} />
          </WatermarkGestureBox>
        ))}
        {[...tags.values()].map((record) => (
          <TagDragBox
            key={`tag-${record.id}`}
            testID={`editor-tag-${record.id}`}
            id={record.id}
            onDragHandlerReleased={decorations.onTagDragHandlerReleased}
            {...shared}
          >
            <TagBubble username={record.username} />
          </TagDragBox>
        ))}
      </View>
    </GestureDetector>
  );
}

export const DecorationLayer = memo(DecorationLayerComponent);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
