import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { HorizontalsScreenProps } from '@/app/navigation/screenProps';

export function ContactedUserPage({ route }: HorizontalsScreenProps<'ContactedUserPage'>) {
  return <PlaceholderScreen route={route} />;
}
