/*
 * Draws the placeholder screen for its route with two buttons on it, Gender and Order. A press
 * only writes a dialog's name to the store through setModalOpen; no dialog is drawn here, so
 * whatever shows it has to read that name from the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PublicAreaScreenProps } from '@/app/navigation/screenProps';
import { setModalOpen } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

export function PublicAreaPage({ route }: PublicAreaScreenProps<'PublicAreaStack'>) {
  // The page holds no state of its own, so the dispatch is the one way a press has any effect.
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen route={route}>
      <View style={styles.row}>
        <Pressable
          testID="open-gender-dialog"
          onPress={() => dispatch(setModalOpen('genderSelection'))}
        >
          <Text style={styles.button}>Gender</Text>
        </Pressable>
        <Pressable
          testID="open-order-dialog"
          onPress={() => dispatch(setModalOpen('orderSelection'))}
        >
          <Text style={styles.button}>Order</Text>
        </Pressable>
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, gap: 30 },
  button: { color: 'white', fontSize: 16, padding: 10 },
});
