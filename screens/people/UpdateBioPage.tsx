import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function UpdateBioPage({ route }: SettingsScreenProps<'UpdateBioPage'>) {
  return <PlaceholderScreen route={route} />;
}
