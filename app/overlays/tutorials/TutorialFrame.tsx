import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
      <View style={styles.header}>
        <Text style={styles.headerText}>{headerText}</Text>
      </View>
    ) : null;

  const renderFooter = () => {
    if (!footerText) return null;
    return (
      <View style={styles.footer}>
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
      </View>
    );
  };

  return (
    <ModalCard tint="light" intensity={15}>
      <View testID="tutorial">
        {renderHeader()}
        {children}
        {renderFooter()}
      </View>
    </ModalCard>
  );
}

const HAIRLINE = 'rgba(10,10,10,0.5)';

const styles = StyleSheet.create({
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  headerText: { fontSize: 17, color: 'gold', fontWeight: '600' },
  footer: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
});
