import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function UpdateGenderPage({ route }: SettingsScreenProps<'UpdateGenderPage'>) {
  return <PlaceholderScreen route={route} />;
}
