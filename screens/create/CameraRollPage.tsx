import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { CameraScreenProps } from '@/app/navigation/screenProps';

export function CameraRollPage({ route }: CameraScreenProps<'CameraRollPage'>) {
  return <PlaceholderScreen route={route} />;
}
