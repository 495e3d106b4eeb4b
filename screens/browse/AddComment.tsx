import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PostCardScreenProps } from '@/app/navigation/screenProps';

export function AddComment({ route }: PostCardScreenProps<'AddComment'>) {
  return <PlaceholderScreen route={route} />;
}
