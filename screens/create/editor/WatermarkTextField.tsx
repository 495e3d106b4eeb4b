import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import { useGrowsWithText } from '@/platform/growingField';
import { WATERMARK_FONT_SIZE } from '@/lib/decorationSizes';

import type { WatermarkRecord } from '../editorRecords';
import type { TextEditingHandlers } from './useTextEditing';
import { Strings } from '@/utils/strings';

interface WatermarkTextFieldProps {
  record: WatermarkRecord;
  editing: TextEditingHandlers;
}

const W = Dimensions.get('window').width;

/**
 * The field of one text on the media: it does not scroll, so it grows with what is written, and
 * it is as wide as its text, so its box covers no more of the media than the text does.
 */
export function WatermarkTextField({ record, editing }: WatermarkTextFieldProps) {
  const input = useRef<TextInput | null>(null);
  useGrowsWithText(input, record.text);
  const { registerInput } = editing;
  const keepInput = useCallback(
    (field: TextInput | null) => {
      input.current = field;
      registerInput(record.id, field);
    },
    [registerInput, record.id],
  );
  return (
    <TextInput
      ref={keepInput}
      accessibilityLabel={Strings.TextField}
      value={record.text}
      onChangeText={(text) => editing.onChangeText(text, record.id)}
      onFocus={() => editing.inputFocused(record.id)}
      onBlur={() => editing.inputBlurred(record.id)}
      style={[styles.text, { color: record.color }]}
      multiline
      scrollEnabled={false}
      returnKeyType="next"
      keyboardAppearance="dark"
      selectionColor="gray"
      autoComplete="off"
      autoCorrect={false}
      contextMenuHidden
      allowFontScaling={false}
      textAlignVertical="bottom"
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: WATERMARK_FONT_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: 0.95 * W,
    borderColor: 'transparent',
    // The caret and the palette show which text is written; a browser's focus ring around the
    // field would frame an area the text does not cover.
    outlineWidth: 0,
    padding: 0,
  },
});
