/*
 * Shows the placeholder screen for its route and does nothing else.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { AppScreenProps } from '@/app/navigation/screenProps';

export function OnePostPage({ route }: AppScreenProps<'OnePostPage'>) {
  return <PlaceholderScreen route={route} />;
}
