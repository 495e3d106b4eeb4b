import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function LikedPostsPage({ route }: SettingsScreenProps<'LikedPostsPage'>) {
  return <PlaceholderScreen route={route} />;
}
