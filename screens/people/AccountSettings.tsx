import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function AccountSettings({ route }: SettingsScreenProps<'AccountSettings'>) {
  return <PlaceholderScreen route={route} />;
}
