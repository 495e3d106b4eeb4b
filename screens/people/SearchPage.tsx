import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MainTabsScreenProps } from '@/app/navigation/screenProps';

export function SearchPage({ route }: MainTabsScreenProps<'Search'>) {
  return <PlaceholderScreen route={route} />;
}
