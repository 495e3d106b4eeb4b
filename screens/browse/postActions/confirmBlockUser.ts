import { alert } from '@/platform/alert';
import { Strings } from '@/utils/strings';

/** Asks before a user is blocked; `onBlock` runs on the block button. */
export function confirmBlockUser(onBlock: () => void) {
  alert(
    Strings.BlockTitle,
    Strings.BlockMsg,
    [
      { text: Strings.BlockTitle, onPress: onBlock },
      { text: Strings.Cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
