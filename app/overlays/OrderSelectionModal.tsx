import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setModalClose, setOrder } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderPublicChannelSelector } from '@/store/selectors';
import type { ChannelOrder } from '@/store/types';
import { Strings } from '@/utils/strings';

import { ChoiceHalf } from './ChoiceHalf';
import { ConfirmButton } from './ConfirmButton';
import { ModalCard } from './ModalCard';
import { useMountedRef } from './useMountedRef';

const EMOJI_SIZE = { ios: 46, other: 40 };

/** Chooses the order of the channel feeds: by time or by popularity. */
export function OrderSelectionModal() {
  const dispatch = useAppDispatch();
  const orderPublicChannelState = useAppSelector(getOrderPublicChannelSelector);
  // The dialog's own choice starts from the stored order; the store changes only on "+1".
  const [choice, setChoice] = useState<ChannelOrder>(orderPublicChannelState);
  const mounted = useMountedRef();

  const setForTime = () => {
    if (mounted.current) setChoice('createdAt');
  };
  const setForPopularity = () => {
    if (mounted.current) setChoice('popularity');
  };
  const confirmAndCloseModal = () => {
    if (!mounted.current) return;
    dispatch(setOrder(choice));
    dispatch(setModalClose());
  };

  const renderTimeContainer = () => (
    <ChoiceHalf
      testID="order-time"
      emoji="hourglass_flowing_sand"
      emojiSize={EMOJI_SIZE}
      dimmed={choice === 'popularity'}
      onPress={setForTime}
    />
  );
  const renderPopularityContainer = () => (
    <ChoiceHalf
      testID="order-popularity"
      emoji="star"
      emojiSize={EMOJI_SIZE}
      dimmed={choice === 'createdAt'}
      onPress={setForPopularity}
    />
  );
  const renderSelectButton = () => (
    <View style={styles.footer}>
      <ConfirmButton testID="order-confirm" size={28} onPress={confirmAndCloseModal} />
    </View>
  );

  return (
    <ModalCard tint="dark" overlayColor="rgba(100,100,100,0.5)" style={styles.card}>
      <View testID="order-selection" style={styles.header}>
        <Text style={styles.title}>{Strings.OrderChannels}</Text>
      </View>
      <View style={styles.selection}>
        {renderTimeContainer()}
        {renderPopularityContainer()}
      </View>
      {renderSelectButton()}
    </ModalCard>
  );
}

const HAIRLINE = 'rgba(100,100,100,0.5)';

const styles = StyleSheet.create({
  card: { height: 200 },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  title: { fontSize: 16, color: 'white', fontWeight: '600' },
  selection: { height: 100, flexDirection: 'row' },
  footer: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
});
