import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { CameraScreenProps } from '@/app/navigation/screenProps';

export function CameraPage({ route }: CameraScreenProps<'Camera'>) {
  return <PlaceholderScreen route={route} />;
}
