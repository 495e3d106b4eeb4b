import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { EditorScreenProps } from '@/app/navigation/screenProps';

export function UserTagSearchPage({ route }: EditorScreenProps<'UserTagSearchPage'>) {
  return <PlaceholderScreen route={route} />;
}
