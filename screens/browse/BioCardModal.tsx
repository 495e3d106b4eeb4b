import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PostCardScreenProps } from '@/app/navigation/screenProps';

export function BioCardModal({ route }: PostCardScreenProps<'BioCardModal'>) {
  return <PlaceholderScreen route={route} />;
}
