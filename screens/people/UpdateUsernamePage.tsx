import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function UpdateUsernamePage({ route }: SettingsScreenProps<'UpdateUsernamePage'>) {
  return <PlaceholderScreen route={route} />;
}
