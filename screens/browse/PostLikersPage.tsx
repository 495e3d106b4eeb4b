import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PostCardScreenProps } from '@/app/navigation/screenProps';

export function PostLikersPage({ route }: PostCardScreenProps<'PostLikersPage'>) {
  return <PlaceholderScreen route={route} />;
}
