import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function SettingsPage({ route }: SettingsScreenProps<'Settings'>) {
  return <PlaceholderScreen route={route} />;
}
