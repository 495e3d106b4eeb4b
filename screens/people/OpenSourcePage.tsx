import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function OpenSourcePage({ route }: SettingsScreenProps<'OpenSourcePage'>) {
  return <PlaceholderScreen route={route} />;
}
