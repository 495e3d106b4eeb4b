import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

export function CameraRollForAvatar({ route }: SettingsScreenProps<'CameraRollForAvatar'>) {
  return <PlaceholderScreen route={route} />;
}
