import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardBar } from '../CardBar';
import { ConfirmButton } from '../ConfirmButton';
import { ModalCard } from '../ModalCard';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface Props {
  headerText?: string | null;
  /** "+1" for the emoji close button, any other text for a text button, null for none. */
  footerText?: string | null;
  onModalClosed?: () => void;
  onFooterTap?: () => void;
  children: ReactNode;
}

/** The card of every tutorial: an optional header, the body, an optional footer button. */
export function TutorialFrame({
  headerText = null,
  footerText = null,
  onModalClosed,
  onFooterTap,
  children,
}: Props) {
  const closeModal = () => onModalClosed?.();
  const footerTap = () => onFooterTap?.();

  const renderHeader = () =>
    headerText ? (
      <CardBar edge="header" hairlineColor={HAIRLINE}>
        <Text style={styles.headerText}>{headerText}</Text>
      </CardBar>
    ) : null;

  const renderFooter = () => {
    if (!footerText) return null;
    return (
      <CardBar edge="footer" hairlineColor={HAIRLINE}>
        {footerText === '+1' ? (
          <ConfirmButton testID="tutorial-close" size={26} onPress={closeModal} />
        ) : (
          <TouchableOpacity
            testID="tutorial-footer"
            activeOpacity={0.7}
            hitSlop={HIT_SLOP}
            onPress={footerTap}
          >
            <Text style={styles.headerText}>{footerText}</Text>
          </TouchableOpacity>
        )}
      </CardBar>
    );
  };

  const content = (
    <View testID="tutorial">
      {renderHeader()}
      {children}
      {renderFooter()}
    </View>
  );
  // A card without a button closes by a swipe, and by a tap, which a mouse can make too.
  return (
    <ModalCard tint="light" intensity={15}>
      {footerText ? (
        content
      ) : (
        <Pressable testID="tutorial-tap-close" accessibilityRole="button" onPress={closeModal}>
          {content}
        </Pressable>
      )}
    </ModalCard>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only when a render runs, after
 * the module has loaded.
 */
const HAIRLINE = 'rgba(10,10,10,0.5)';

const styles = StyleSheet.create({
  headerText: { fontSize: 17, color: 'gold', fontWeight: '600' },
});
