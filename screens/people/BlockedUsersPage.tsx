import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function BlockedUsersPage({ route }: SettingsScreenProps<'BlockedUsersPage'>) {
  return <PlaceholderScreen route={route} />;
}
