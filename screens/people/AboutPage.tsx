import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function AboutPage({ route }: SettingsScreenProps<'AboutPage'>) {
  return <PlaceholderScreen route={route} />;
}
