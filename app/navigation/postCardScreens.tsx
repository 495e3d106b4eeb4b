import type { createStackNavigator } from '@react-navigation/stack';

import { AddComment } from '@/screens/browse/AddComment';
import { BioCardModal } from '@/screens/browse/BioCardModal';
import { PostLikersPage } from '@/screens/browse/PostLikersPage';
import { SeeComments } from '@/screens/browse/SeeComments';
import { FollowsFollowersPage } from '@/screens/people/FollowsFollowersPage';

import type { HorizontalsStackParamList, VerticalsStackParamList } from './routes';

type PostStack =
  | ReturnType<typeof createStackNavigator<VerticalsStackParamList>>
  | ReturnType<typeof createStackNavigator<HorizontalsStackParamList>>;

/**
 * The cards over a post, the same in both post stacks: each stack holds them above its own
 * pages, so that the post stays drawn under the card that opened over it.
 */
export function postCardScreens(Stack: PostStack) {
  // Either stack takes the same five routes; one of them stands for both here.
  const Cards = Stack as ReturnType<typeof createStackNavigator<VerticalsStackParamList>>;
  return (
    <Cards.Group>
      <Cards.Screen name="FollowsFollowersPage" component={FollowsFollowersPage} />
      <Cards.Screen name="BioCardModal" component={BioCardModal} />
      <Cards.Screen name="PostLikersPage" component={PostLikersPage} />
      <Cards.Screen name="AddComment" component={AddComment} />
      <Cards.Screen name="SeeComments" component={SeeComments} />
    </Cards.Group>
  );
}
