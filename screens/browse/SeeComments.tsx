import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PostCardScreenProps } from '@/app/navigation/screenProps';

export function SeeComments({ route }: PostCardScreenProps<'SeeComments'>) {
  return <PlaceholderScreen route={route} />;
}
