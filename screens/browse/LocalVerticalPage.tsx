/*
 * Shows the placeholder screen for this route, handing it the route object unchanged.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { LocalVerticalScreenProps } from '@/app/navigation/screenProps';

export function LocalVerticalPage({ route }: LocalVerticalScreenProps<'LocalVerticalPage'>) {
  return <PlaceholderScreen route={route} />;
}
