import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { PostCardScreenProps } from '@/app/navigation/screenProps';
import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { useMounted } from '@/lib/useMounted';

import { commentPostOptions } from './comments/commentPostOptions';
import { EmojiKeyboard } from './comments/EmojiKeyboard';

/** A transparent card over a post on which the user writes an emoji comment for it. */
export function AddComment({ navigation, route }: PostCardScreenProps<'AddComment'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [sharing, setSharing] = useState(false);
  // Set synchronously, so a second press before the redraw cannot send the comment twice.
  const sending = useRef(false);
  const mounted = useMounted();

  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSubmit = useCallback(
    async (text: string) => {
      if (sending.current) return;
      sending.current = true;
      setSharing(true);
      try {
        await client.mutate(commentPostOptions(route.params.id, text));
        if (mounted.current) navigation.goBack();
      } catch {
        // The page stays with its tokens; the user may send again.
        dispatch(setToast('connection', Strings.ConnectionIssue));
      } finally {
        sending.current = false;
        if (mounted.current) setSharing(false);
      }
    },
    [client, dispatch, navigation, route.params.id, mounted],
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={10}
      testID="add-comment"
    >
      <EmojiKeyboard onSubmit={onSubmit} onGoBack={onGoBack} sharing={sharing} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
