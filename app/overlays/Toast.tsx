import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { closeToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';

const DEFAULT_TOP = applySafeArea(94, 24);

/** The one transient notice of a frame; it closes itself after the time its style gives. */
export function Toast() {
  const dispatch = useAppDispatch();
  const { message, style, topOffset, hideAfter } = useAppSelector((state) => state.toast);
  // The timer follows the text alone: a change of style or duration keeps it running.
  const hideAfterRef = useRef(hideAfter);
  useEffect(() => {
    hideAfterRef.current = hideAfter;
  }, [hideAfter]);

  useEffect(() => {
    if (!message || hideAfterRef.current <= 0) return undefined;
    const timer = setTimeout(() => dispatch(closeToast()), hideAfterRef.current);
    return () => clearTimeout(timer);
  }, [message, dispatch]);

  if (!message) return null;
  return (
    <View
      testID="toast"
      pointerEvents="none"
      style={[styles.box, { top: topOffset ? topOffset : DEFAULT_TOP }]}
    >
      <Text style={[styles.text, style === 'connection' && styles.connection]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(50,50,50,0.6)',
  },
  text: {
    fontSize: 14,
    fontWeight: '500',
    color: 'white',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  connection: { color: 'tomato' },
});
