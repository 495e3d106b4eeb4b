/*
 * Shows a three-page horizontal pager inside the tutorial frame, with dots for the page in view
 * and one footer button. Scroll events alone set the page, whether a drag or the footer moved the
 * pager. The footer steps forward until the last page has been seen, and from then on it closes
 * the tutorial through onModalClosed.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Emoji } from '@/components/Emoji';
import { useAppSelector } from '@/store/hooks';

import { Caption } from './Caption';
import { EmojiRow } from './EmojiRow';
import { PhoneTapZones } from './PhoneTapZones';
import type { TutorialProps } from './tutorialProps';
import { TutorialFrame } from './TutorialFrame';

const { width: W } = Dimensions.get('window');
/**
 * The width of one page and of the pager, so a paging step is exactly X. In a window 400 wide X is
 * 260, and the pages start at 0, 260 and 520.
 */
const X = W - 140;
const NEXT = 'İlerle';
/**
 * The frame draws "+1" as its own emoji button and an empty footer as a card that closes on a tap.
 * Either value here would bypass onFooterTap.
 */
const DONE = 'Tamam';

/** The page in view for a horizontal offset of the pager. */
function pageAtOffset(x: number): 0 | 1 | 2 {
  // The page changes halfway between two starts: with X at 260, an offset of 129 gives page 0, 130
  // gives page 1 and 390 gives page 2. Offsets outside the pager, as when it bounces, fall to the
  // first or last page.
  if (x < X / 2) return 0;
  if (x < (3 * X) / 2) return 1;
  return 2;
}

/** "t3": three pages on how the channel feed moves; only its own "Tamam" closes it. */
export function VerticalTutorial({ onModalClosed }: TutorialProps) {
  // May be empty, in which case the first page leaves out the channel's emoji.
  const channel = useAppSelector((state) => state.viewability.currentViewableChannel);
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState<0 | 1 | 2>(0);
  // Once the last page has been seen the footer stays "Tamam", even after paging back.
  const [footerText, setFooterText] = useState(NEXT);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(event.nativeEvent.contentOffset.x);
    // A single swipe sends many scroll events; state changes only when one crosses into another
    // page.
    if (next === page) return;
    setPage(next);
    // Set together with the page, so page 2 is never drawn with "İlerle", and onFooterTap needs no
    // branch for it.
    if (next === 2) setFooterText(DONE);
  };

  // The page is not set here but follows the scroll this starts. A second tap before the halfway
  // point still sees the old page and aims at the same target, so no page is skipped.
  const onFooterTap = () => {
    if (footerText === DONE) onModalClosed();
    else if (page === 0) pager.current?.scrollTo({ x: X, animated: true });
    else if (page === 1) pager.current?.scrollTo({ x: 2 * X, animated: true });
  };

  // The frame gets no onModalClosed: its own close paths are not drawn while the footer holds
  // either of these labels.
  return (
    <TutorialFrame footerText={footerText} onFooterTap={onFooterTap}>
      <View style={styles.body}>
        <ScrollView
          ref={pager}
          testID="vertical-tutorial-pager"
          // Its pages scroll by the arrow keys too, once it has the focus.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pager}
        >
          <View style={styles.page}>
            {channel ? <Emoji name={channel} factor={36} /> : null}
            <Caption>Kanalındasın</Caption>
            <Caption>
              {'Görüntülediğin Kanala Ait Gönderiler İçin\n'}
              <Caption emphasised>Yukarı - Aşağı Kaydır!</Caption>
            </Caption>
            <EmojiRow names={['point_up_2', 'point_down']} />
          </View>
          <View style={styles.page}>
            <Caption>
              {'Görüntülediğin Kullanıcının\nDiğer Gönderileri İçin\n'}
              <Caption emphasised>Sağa - Sola Kaydır!</Caption>
            </Caption>
            <EmojiRow names={['point_right', 'point_left']} vertical />
          </View>
          <View style={styles.page}>
            <Caption>{'İlerlemek İçin Kaydırabilir\nveya\nDokunabilirsin!'}</Caption>
            <PhoneTapZones height={X} />
          </View>
        </ScrollView>
        {/* The dots only draw what the pages show; a screen reader reads the pages themselves. */}
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {[0, 1, 2].map((index) => (
            <View
              key={index}
              testID={`vertical-tutorial-dot-${index}`}
              style={[styles.dot, index === page && styles.dotInView]}
            />
          ))}
        </View>
      </View>
    </TutorialFrame>
  );
}

/**
 * The pager and its pages must share the width X, or paging would stop between pages. flexGrow 0
 * keeps the pager from stretching to fill spare height above the dots.
 */
const styles = StyleSheet.create({
  body: { width: W - 80, alignItems: 'center', paddingVertical: 10 },
  pager: { width: X, flexGrow: 0 },
  page: { width: X, alignItems: 'center', justifyContent: 'center' },
  dots: {
    width: 80,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: 'white' },
  dotInView: { backgroundColor: 'white' },
});
