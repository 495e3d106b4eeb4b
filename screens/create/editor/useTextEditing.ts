import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { focusInPlace } from '@/platform/keepFocus';
import { useLatest } from '@/lib/useLatest';

import { initializingWatermark, type WatermarkRecord } from '../editorRecords';
import {
  changeRecord,
  deleteRecord,
  isWatermark,
  nextWatermarkId,
  putRecord,
  type TextMap,
} from './decorationMaps';
import type { WatermarkBoxHandle } from './WatermarkGestureBox';

interface TextEditingOptions {
  texts: TextMap;
  setTexts: Dispatch<SetStateAction<TextMap>>;
  /** Called when an emptied text is deleted: no gesture can run on it any more. */
  onEmptyTextDeleted: () => void;
}

/**
 * Writing the texts: a new text gets the focus once it is drawn; focusing a text shows its box
 * in the neutral pose and blurring brings back its pose; a text left blank is deleted.
 */
export type TextEditingHandlers = ReturnType<typeof useTextEditing>['handlers'];

export function useTextEditing({ texts, setTexts, onEmptyTextDeleted }: TextEditingOptions) {
  const [focusedInputId, setFocusedInputId] = useState<number | null>(null);
  const inputs = useRef(new Map<number, TextInput>());
  const boxes = useRef(new Map<number, WatermarkBoxHandle>());
  const pendingFocus = useRef<number | null>(null);
  const latestTexts = useLatest(texts);

  const [handlers] = useState(() => {
    const dismissKeyboard = () => Keyboard.dismiss();
    return {
      focusInput: (id: number) => {
        const input = inputs.current.get(id);
        if (input) focusInPlace(input);
      },
      dismissKeyboard,
      /** The keyboard's hidden event: however the keyboard goes away, the editing ends. */
      handleKeyboard: () => dismissKeyboard(),
      inputAction: () => {
        const id = nextWatermarkId(latestTexts.current);
        pendingFocus.current = id;
        setTexts((map) => putRecord(map, id, { ...initializingWatermark, id }));
      },
      onChangeText: (text: string, id: number) =>
        setTexts((map) => changeRecord(map, id, { text })),
      onColorSelected: (record: WatermarkRecord) =>
        setTexts((map) => changeRecord(map, record.id, { color: record.color })),
      inputFocused: (id: number) => {
        boxes.current.get(id)?.transformItNeutral();
        setFocusedInputId(id);
      },
      inputBlurred: (id: number) => {
        boxes.current.get(id)?.transformItBack();
        setFocusedInputId((current) => (current === id ? null : current));
        const text = latestTexts.current.get(id)?.text;
        if (text === undefined || isWatermark(text)) return;
        setTexts((map) => deleteRecord(map, id));
        onEmptyTextDeleted();
      },
      /** Keeps the handles of a text's field and box while they are drawn. */
      registerInput: (id: number, input: TextInput | null) => keep(inputs.current, id, input),
      registerBox: (id: number, box: WatermarkBoxHandle | null) => keep(boxes.current, id, box),
    };
  });

  // The new field exists only once the new map is drawn.
  useEffect(() => {
    const id = pendingFocus.current;
    if (id === null) return;
    pendingFocus.current = null;
    handlers.focusInput(id);
  }, [texts, handlers]);

  // The browser reports no keyboard; there the field's blur ends the editing by itself.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', handlers.handleKeyboard);
    return () => subscription.remove();
  }, [handlers]);

  const edited = focusedInputId === null ? undefined : texts.get(focusedInputId);
  return { handlers, focusedInputId, textInputFocused: focusedInputId !== null, edited };
}

function keep<V>(handles: Map<number, V>, id: number, handle: V | null) {
  if (handle) handles.set(id, handle);
  else handles.delete(id);
}
