import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { FollowsFollowersScreenProps } from '@/app/navigation/screenProps';

export function FollowsFollowersPage({ route }: FollowsFollowersScreenProps) {
  return <PlaceholderScreen route={route} />;
}
