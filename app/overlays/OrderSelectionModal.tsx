/*
 * Offers the two orders of the channel feeds as halves of one dialog, with the unchosen one
 * dimmed. Presses move a local choice, and "+1" sends it to the store and then closes the modal. A
 * dismissal by other means therefore changes nothing in the stored order.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setModalClose, setOrder } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderPublicChannelSelector } from '@/store/selectors';
import type { ChannelOrder } from '@/store/types';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { ChoiceDialog } from './ChoiceDialog';
import { ChoiceHalf } from './ChoiceHalf';

const EMOJI_SIZE = { ios: 46, other: 40 };

/** Chooses the order of the channel feeds: by time or by popularity. */
export function OrderSelectionModal() {
  const dispatch = useAppDispatch();
  // Only seeds the choice below; while the dialog is open, a change in the store does not alter
  // what is selected.
  const orderPublicChannelState = useAppSelector(getOrderPublicChannelSelector);
  // The dialog's own choice starts from the stored order; the store changes only on "+1".
  const [choice, setChoice] = useState<ChannelOrder>(orderPublicChannelState);
  const mounted = useMounted();

  // Sets rather than toggles: pressing the chosen half again keeps it, since one order must be in
  // force at any time.
  const setForTime = () => {
    if (mounted.current) setChoice('createdAt');
  };
  const setForPopularity = () => {
    if (mounted.current) setChoice('popularity');
  };
  const confirmAndCloseModal = () => {
    // Once the dialog has unmounted, a late press neither stores an order nor closes whatever
    // modal may be open by then.
    if (!mounted.current) return;
    dispatch(setOrder(choice));
    dispatch(setModalClose());
  };

  // Each half is dimmed when the other value is chosen, so with "createdAt" the star fades and the
  // hourglass stays bright.
  return (
    <ChoiceDialog
      testID="order-selection"
      title={<Text style={styles.title}>{Strings.OrderChannels}</Text>}
      confirmTestID="order-confirm"
      confirmSize={28}
      onConfirm={confirmAndCloseModal}
    >
      <ChoiceHalf
        testID="order-time"
        emoji="hourglass_flowing_sand"
        emojiSize={EMOJI_SIZE}
        dimmed={choice === 'popularity'}
        onPress={setForTime}
      />
      <ChoiceHalf
        testID="order-popularity"
        emoji="star"
        emojiSize={EMOJI_SIZE}
        dimmed={choice === 'createdAt'}
        onPress={setForPopularity}
      />
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: 'white', fontWeight: '600' },
});
