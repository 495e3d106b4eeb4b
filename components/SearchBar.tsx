import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { focusInPlace } from '@/platform/keepFocus';
import { Strings } from '@/utils/strings';

import { Icon } from './Icon';

export interface SearchBarProps {
  /** The text shown when the bar mounts; later values are not followed. */
  value?: string | null;
  autoFocus?: boolean;
  editable?: boolean;
  /** Every change of the field: the new text, "" once emptied by the keyboard, null after the clear button. */
  onChangeText?: (text: string | null) => void;
}

export const SEARCH_MAX_LENGTH = 50;

/** The one-line search field with a search icon and a clear button; callers debounce and store. */
function SearchBarComponent({
  value = null,
  autoFocus,
  editable = true,
  onChangeText,
}: SearchBarProps) {
  // The bar owns its text after mount: a caller's later `value` would fight the typing.
  const [text, setText] = useState<string | null>(value);
  const field = useRef<TextInput>(null);
  // Focused once mounted, in place: a browser scrolls a field focused while its screen still
  // slides in, shifting the screens around it.
  const [focusAtMount] = useState(autoFocus);
  useEffect(() => {
    if (focusAtMount && field.current) focusInPlace(field.current);
  }, [focusAtMount]);

  const onFieldChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const onClear = () => {
    setText(null);
    onChangeText?.(null);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.iconBox}>
        <Icon name="search-outline" width={22} height={22} fill="grey" />
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          ref={field}
          style={styles.field}
          value={text ?? ''}
          onChangeText={onFieldChange}
          placeholder={Strings.Search}
          placeholderTextColor="white"
          selectionColor="grey"
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          keyboardAppearance="dark"
          importantForAutofill="no"
          autoComplete="off"
          autoCorrect={false}
          contextMenuHidden
          editable={editable}
          accessibilityLabel={Strings.Search}
        />
      </View>
      {text ? (
        <TouchableOpacity
          style={styles.clearBox}
          activeOpacity={1}
          onPress={onClear}
          accessibilityLabel={Strings.Clear}
          accessibilityRole="button"
        >
          <Icon name="close-outline" width={26} height={26} fill="grey" />
        </TouchableOpacity>
      ) : (
        <View style={styles.clearBox} testID="searchBar-clearSpace" />
      )}
    </View>
  );
}

export const SearchBar = memo(SearchBarComponent);

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
  },
  iconBox: { width: 40, height: 44, justifyContent: 'center', alignItems: 'center' },
  fieldBox: { flex: 1, height: 44, justifyContent: 'center' },
  field: { fontSize: 22, color: 'white', paddingBottom: 8 },
  clearBox: { width: 45, height: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
