import { type ReactNode, useEffect, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import {
  Gesture,
  type GestureStateChangeEvent,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import type { MediaSource, SendPostParams } from '@/app/navigation/routes';
import type { MediaType } from '@/graphql/types';
import { useEscapeKey } from '@/platform/escapeKey';
import { useLatest } from '@/lib/useLatest';

import { ColorPalette, PALETTE_LIFT } from './ColorPalette';
import { DecorationLayer } from './DecorationLayer';
import { BOTTOM_ROW_TOP, EditorButtons, type ResizeMode } from './EditorButtons';
import { isInTextArea } from './pageTap';
import { Trash } from './Trash';
import { useDecorations } from './useDecorations';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useTextEditing } from './useTextEditing';

/** What Next hands to the page: the media and the decorations, each list in its order. */
export type EditorRecord = Omit<SendPostParams, 'resizeMode'>;

interface MediaEditorOverlayProps {
  uri: string;
  mediaType: MediaType;
  source: MediaSource;
  /** Whether the editor is the screen in view, so that Escape may end the writing of a text. */
  focused: boolean;
  /** The media backdrop, drawn beneath everything. */
  children?: ReactNode;
  onSend?: (record: EditorRecord) => void;
  onGoBack?: () => void;
  onUserSearcherOpen?: () => void;
  onEmojiSearcherOpen?: () => void;
  onResizeModeChange?: (mode: ResizeMode) => void;
}

const { width: W, height: H } = Dimensions.get('window');
/** How far a finger moves before a touch on the media is no tap. */
const TAP_MAX_DISTANCE = 10;
// Where no keyboard covers the bottom row of buttons (a browser, a hardware keyboard) the
// palette stands above that row instead of over it.
const STRIP_FLOOR = BOTTOM_ROW_TOP - PALETTE_LIFT;

/**
 * The editor's layer over the media: the texts, stickers and tags in their boxes, the buttons,
 * the palette while a text is written and the trash while something is moved. A tap on the
 * media between the button rows starts a new text, or ends the one being written.
 */
export function MediaEditorOverlay(props: MediaEditorOverlayProps) {
  const { source, mediaType, children } = props;
  const decorations = useDecorations();
  const { texts, stickers, tags, isTransformHandlerActive, isInsideRemover } = decorations;
  const editing = useTextEditing({
    texts,
    setTexts: decorations.setTexts,
    onEmptyTextDeleted: decorations.handlers.endEmptyText,
  });
  const keyboardHeight = useKeyboardHeight();
  const latest = useLatest({ props, editing, texts, stickers, tags });

  // A moved decoration ends the writing of a text.
  useEffect(() => {
    if (isTransformHandlerActive) Keyboard.dismiss();
  }, [isTransformHandlerActive]);

  // Escape ends the writing of a text first; the app-wide back takes the next one.
  useEscapeKey(() => Keyboard.dismiss(), props.focused && editing.textInputFocused);

  const [pageTap] = useState(() => {
    // The end of a page tap: `success` when the tap was taken, not failed or cancelled.
    const onPageTapped = (
      event: GestureStateChangeEvent<TapGestureHandlerEventPayload>,
      success: boolean,
    ) => {
      if (!success || !isInTextArea(event.absoluteY, H)) return;
      const { textInputFocused, handlers } = latest.current.editing;
      if (textInputFocused) handlers.dismissKeyboard();
      else handlers.inputAction();
    };
    return Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd(onPageTapped)
      .withTestId('editor-page-tap');
  });

  const [buttonHandlers] = useState(() => ({
    goToSend: () => {
      const { props: current, texts: t, stickers: s, tags: g } = latest.current;
      current.onSend?.({
        uri: current.uri,
        mediaType: current.mediaType,
        source: current.source,
        watermarks: [...t.values()],
        emojis: [...s.values()],
        tags: [...g.values()],
      });
    },
    goBackToCamera: () => latest.current.props.onGoBack?.(),
    openUserSearcher: () => latest.current.props.onUserSearcherOpen?.(),
    openEmojiSearcher: () => latest.current.props.onEmojiSearcherOpen?.(),
    onResizeModeChange: (mode: ResizeMode) => latest.current.props.onResizeModeChange?.(mode),
  }));

  return (
    <View style={styles.overlay}>
      {children}
      <DecorationLayer
        texts={texts}
        stickers={stickers}
        tags={tags}
        pageTap={pageTap}
        decorations={decorations.handlers}
        editing={editing.handlers}
      />
      <View
        pointerEvents="box-none"
        style={[styles.colorStrip, { bottom: Math.max(keyboardHeight, STRIP_FLOOR) }]}
      >
        {editing.edited ? (
          <ColorPalette
            watermark={editing.edited}
            selectedColor={editing.handlers.onColorSelected}
          />
        ) : null}
      </View>
      <EditorButtons
        isTransformHandlerActive={isTransformHandlerActive}
        source={source}
        mediaType={mediaType}
        onGoBackPressed={buttonHandlers.goBackToCamera}
        onGoToSendPressed={buttonHandlers.goToSend}
        onUserSearcherPressed={buttonHandlers.openUserSearcher}
        onEmojiModalPressed={buttonHandlers.openEmojiSearcher}
        onResizeModeChange={buttonHandlers.onResizeModeChange}
      />
      {isTransformHandlerActive ? <Trash isActive={isInsideRemover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  colorStrip: { position: 'absolute', left: 0, width: W, height: 50, justifyContent: 'flex-end' },
});
