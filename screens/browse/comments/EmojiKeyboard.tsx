/*
 * Lets the user compose a comment as a list of tokens and hands it over as one text. Taps in the
 * grid and on the space and delete keys change the list through the commentTokens rules, and the
 * strip above the grid redraws it. The tabs and the grid steer each other: a tab makes the grid
 * jump, and scrolling the grid changes the highlighted tab. Submitting reads the list but does not
 * clear it; what happens next is up to the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Emoji } from '@/components/Emoji';
import { Icon } from '@/components/Icon';
import { applySafeArea } from '@/utils/applySafeArea';
import { getEmojis } from '@/lib/emoji';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import { commentTokens, SPACE } from './commentTokens';
import { EmojiGrid, type EmojiGridHandle } from './EmojiGrid';

const W = Dimensions.get('window').width;
/**
 * Read once when the module loads, so every render works with the same category objects.
 */
const CATEGORIES = getEmojis();
// Past this many tokens the strip no longer shows them all.
const STRIP_FULL = 5;

export interface EmojiKeyboardProps {
  /** Called with the finished comment text. */
  onSubmit: (text: string) => void;
  /** Called when the user leaves without sending. */
  onGoBack: () => void;
  /** A send is under way. */
  sharing: boolean;
}

/** Writes a comment of emojis and gaps: the tokens so far, the send button, the grid and the keys. */
export function EmojiKeyboard({ onSubmit, onGoBack, sharing }: EmojiKeyboardProps) {
  // The array is replaced, never changed in place. When a rule does nothing, as on a full list,
  // commentTokens returns the same array and React sees no change, so the effect below does not
  // run.
  const [tokens, setTokens] = useState<readonly string[]>([]);
  // Null until a tab is pressed or the grid first reports a category; no tab is highlighted before
  // that.
  const [activeCategory, setActiveCategory] = useState<string | null>(null);
  const grid = useRef<EmojiGridHandle>(null);
  const strip = useRef<ScrollView>(null);
  // Joined in category order, because indexOfFirstItem is used as a position in this flat array.
  // The empty dependency list keeps the array's identity, and with it the grid's data provider.
  const emojis = useMemo(() => CATEGORIES.flatMap((category) => category.emojis), []);

  // Runs after the new token is rendered, so scrolling to the end includes it. It also runs when a
  // token is removed.
  useEffect(() => {
    // The strip is the window less the submit button: at a width of 390 that is 325, exactly five
    // emoji cells of 65. A sixth emoji overflows it. Gaps are half as wide, so a list with gaps
    // may still fit when scrolling starts.
    if (tokens.length <= STRIP_FULL) return;
    strip.current?.scrollToEnd();
    strip.current?.flashScrollIndicators();
  }, [tokens]);

  // Works from the held list instead of the rendered one, so quick taps in a row each add their
  // token. It also keeps the callback the same for good, which spares the grid a new row renderer
  // after each tap.
  const onEmojiSelected = useCallback(
    (name: string) => setTokens((held) => commentTokens.appendEmoji(held, name)),
    [],
  );
  // Scrolling reports the same category many times; returning the held value keeps those reports
  // from rendering the keyboard again.
  const onActiveCategoryChanged = useCallback(
    (category: string) => setActiveCategory((held) => (held === category ? held : category)),
    [],
  );
  // The tab lights up at once instead of waiting for the grid. A later report from the grid can
  // still move the highlight, as it goes by the last visible item and not the first.
  const onTabPressed = (category: string, indexOfFirstItem: number) => {
    grid.current?.scrollToIndex(indexOfFirstItem);
    setActiveCategory(category);
  };
  // With nothing written the button closes the keyboard just as the backdrop does, so onSubmit
  // never gets an empty list. The tokens "fire", "space", "heart" are sent as "fire,space,heart".
  const onSubmitPressed = () => {
    if (tokens.length > 0) onSubmit(commentTokens.toText(tokens));
    else onGoBack();
  };

  // The container itself takes no touches, but its children do: the backdrop fills the room above
  // the strip and closes the keyboard when tapped.
  return (
    <View style={styles.keyboard} pointerEvents="box-none">
      <DebouncedTouchable
        testID="comment-backdrop"
        accessibilityRole="button"
        accessibilityLabel={Strings.Close}
        activeOpacity={1}
        style={styles.backdrop}
        onPress={onGoBack}
      />
      <View style={styles.strip}>
        <ScrollView
          ref={strip}
          horizontal
          style={styles.tokens}
          testID="comment-tokens"
          keyboardShouldPersistTaps="always"
        >
          {tokens.map((token, index) =>
            token === SPACE ? (
              <View key={index} style={styles.gap} testID="comment-token-space" />
            ) : (
              <View key={index} style={styles.token} testID={`comment-token-${token}`}>
                <Emoji name={token} factor={W / 10} />
              </View>
            ),
          )}
        </ScrollView>
        <DebouncedTouchable
          testID="comment-submit"
          accessibilityRole="button"
          accessibilityLabel={tokens.length > 0 ? Strings.SendComment : Strings.Close}
          style={styles.submit}
          onPress={onSubmitPressed}
        >
          {sharing ? (
            <ActivityIndicator color="white" testID="comment-sending" />
          ) : tokens.length > 0 ? (
            <Icon name="paper-plane-outline" width={28} height={28} fill="white" />
          ) : (
            <Icon name="arrow-ios-downward-outline" width={32} height={32} fill="white" />
          )}
        </DebouncedTouchable>
      </View>
      <EmojiGrid
        ref={grid}
        emojis={emojis}
        categories={CATEGORIES}
        onEmojiSelected={onEmojiSelected}
        onActiveCategoryChanged={onActiveCategoryChanged}
      />
      <View style={styles.bottomArea}>
        <View style={styles.bottomBar}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {CATEGORIES.map(({ category, icon, indexOfFirstItem }) => (
              <DebouncedTouchable
                key={category}
                testID={`emoji-tab-${category}`}
                accessibilityRole="tab"
                accessibilityLabel={category}
                accessibilityState={{ selected: category === activeCategory }}
                style={[styles.tab, category === activeCategory ? styles.activeTab : null]}
                onPress={() => onTabPressed(category, indexOfFirstItem)}
              >
                <Emoji name={icon} factor={W / 18} />
              </DebouncedTouchable>
            ))}
          </View>
          <DebouncedTouchable
            testID="comment-space"
            accessibilityRole="button"
            style={styles.spaceKey}
            onPress={() => setTokens((held) => commentTokens.appendSpace(held))}
          >
            <Text style={styles.spaceText}>{Strings.Space}</Text>
          </DebouncedTouchable>
          <DebouncedTouchable
            testID="comment-delete"
            accessibilityRole="button"
            accessibilityLabel={Strings.DeleteLast}
            style={styles.deleteKey}
            onPress={() => setTokens((held) => commentTokens.deleteLast(held))}
          >
            <Icon name="backspace-outline" width={28} height={28} fill="white" />
          </DebouncedTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed widths in the bottom bar add up to the window: W - 120 for the tabs, 70 for the space
 * key and 50 for the delete key. Widening one means narrowing another. The strip's token and gap
 * sizes match the cells of CommentRow, so a comment looks the same while it is written as when it
 * is listed.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  strip: { width: W, flexDirection: 'row', backgroundColor: palette.veil },
  tokens: { flex: 1 },
  gap: { width: W / 12, height: W / 6 },
  token: { width: W / 6, height: W / 6, alignItems: 'center', justifyContent: 'center' },
  submit: { width: W / 6, height: W / 6, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { height: applySafeArea(W / 8, 24), backgroundColor: palette.deepVeil },
  bottomBar: {
    height: W / 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.deepVeil,
  },
  tabs: {
    width: W - 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  tab: {
    width: W / 12,
    height: W / 12,
    borderRadius: W / 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: 'rgba(250, 250, 250, 0.5)' },
  spaceKey: {
    width: 70,
    height: W / 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(50, 50, 50, 0.8)',
  },
  spaceText: { color: 'white', fontSize: 14 },
  deleteKey: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
