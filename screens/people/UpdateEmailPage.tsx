import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function UpdateEmailPage({ route }: SettingsScreenProps<'UpdateEmailPage'>) {
  return <PlaceholderScreen route={route} />;
}
