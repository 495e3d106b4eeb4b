/*
 * Draws the shared placeholder screen for the route it is given, nothing more.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { VerticalsScreenProps } from '@/app/navigation/screenProps';

export function PublicVerticalPage({ route }: VerticalsScreenProps<'PublicVerticalPage'>) {
  return <PlaceholderScreen route={route} />;
}
