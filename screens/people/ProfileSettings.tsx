import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function ProfileSettings({ route }: SettingsScreenProps<'ProfileSettings'>) {
  return <PlaceholderScreen route={route} />;
}
