import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function DislikedPostsPage({ route }: SettingsScreenProps<'DislikedPostsPage'>) {
  return <PlaceholderScreen route={route} />;
}
