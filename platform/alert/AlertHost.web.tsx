import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  activeAlertHost,
  closeAlert,
  currentAlert,
  registerAlertHost,
  subscribeToAlerts,
} from './alertQueue';
import { useBrowserBack } from '@/platform/browserBack';

import type { AlertButton } from './types';

function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'cancel') return [styles.buttonText, styles.cancelText];
  if (style === 'destructive') return [styles.buttonText, styles.destructiveText];
  return styles.buttonText;
}

/** The button a keyboard starts on: the one that backs out, else the first. */
function focusedIndex(buttons: readonly AlertButton[]) {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel === -1 ? 0 : cancel;
}

/** Draws the alerts of `alert(...)` in the browser; mount it once, near the root. */
export function AlertHost() {
  const [host] = useState(() => Symbol('AlertHost'));
  useEffect(() => registerAlertHost(host), [host]);
  const shown = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const active = useSyncExternalStore(subscribeToAlerts, activeAlertHost, activeAlertHost);
  const titleId = useId();
  const messageId = useId();
  const firstFocus = useRef<View>(null);
  const visible = !!shown && active === host;
  // Each alert takes the keyboard focus, so Enter, Space and Tab act on its buttons at once; the
  // modal gives the focus back to the control that opened it when the last alert closes.
  useEffect(() => {
    if (visible) firstFocus.current?.focus();
  }, [visible, shown?.id]);
  const cancelable = shown?.options.cancelable !== false;
  // The browser's Back answers as Escape does and stays on the screen under the alert: it
  // dismisses a cancelable alert, and is spent on nothing while one that is not stays open.
  const release = useBrowserBack(visible, () => {
    if (shown && cancelable) closeAlert(shown.id);
  });
  if (!shown || !visible) return null;
  // A button or a dismissal may navigate: the alert's history entry goes first.
  const close = (button?: AlertButton) => release(() => closeAlert(shown.id, button));
  const dismiss = () => cancelable && close();
  const startIndex = focusedIndex(shown.buttons);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-labelledby={titleId}
      aria-describedby={shown.message ? messageId : undefined}
    >
      <View style={styles.screen}>
        {/* A tap outside the card dismisses it; keyboards and screen readers have Escape and
            the buttons, so the backdrop stays out of their way. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="alert-backdrop"
          focusable={false}
          aria-hidden
        />
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title} nativeID={titleId}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {shown.message}
            </Text>
          ) : null}
          <View style={shown.buttons.length > 2 ? styles.column : styles.row}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === startIndex ? firstFocus : undefined}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                accessibilityRole="button"
              >
                <Text style={buttonTextStyle(button.style)}>{button.text ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: 'rgb(44, 44, 46)',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    color: 'white',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  message: { color: 'white', fontSize: 13, textAlign: 'center', margin: 16, marginTop: 6 },
  row: {
    flexDirection: 'row',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'gray',
  },
  column: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'gray' },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'gray',
    borderWidth: StyleSheet.hairlineWidth / 2,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  // Lighter than the system blue and red, which read at only 3.8 and 4.1 to 1 on the card.
  buttonText: { color: 'rgb(64, 156, 255)', fontSize: 17 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: 'rgb(255, 105, 97)' },
});
