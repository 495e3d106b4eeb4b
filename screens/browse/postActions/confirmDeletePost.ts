import { alert } from '@/platform/alert';
import { Strings } from '@/utils/strings';

/** Asks before an own post is deleted; `onDelete` runs on "Delete". */
export function confirmDeletePost(onDelete: () => void) {
  alert(
    Strings.SureToDeletePost,
    Strings.CannotBeUndone,
    [
      { text: Strings.Delete, onPress: onDelete },
      { text: Strings.No, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
