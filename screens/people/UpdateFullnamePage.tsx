import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function UpdateFullnamePage({ route }: SettingsScreenProps<'UpdateFullnamePage'>) {
  return <PlaceholderScreen route={route} />;
}
