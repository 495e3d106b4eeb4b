import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { EditorScreenProps } from '@/app/navigation/screenProps';

export function EmojiSearchPage({ route }: EditorScreenProps<'EmojiSearchPage'>) {
  return <PlaceholderScreen route={route} />;
}
