import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { CameraScreenProps } from '@/app/navigation/screenProps';

export function SendPostPage({ route }: CameraScreenProps<'SendPostPage'>) {
  return <PlaceholderScreen route={route} />;
}
