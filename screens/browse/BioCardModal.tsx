/*
 * Shows one user's picture, name, counts and bio from the record in the route's params, while a
 * query runs only for its effect on the Apollo cache. The three counters lead away from the card:
 * posts goes back to what lies beneath, and the other two open the same page on a different tab.
 * Nothing here waits for the network, so the card draws at once and missing values fall back to
 * zero or an empty text.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { PostCardsParamList } from '@/app/navigation/routes';
import type { PostCardScreenProps } from '@/app/navigation/screenProps';
import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useAppSelector } from '@/store/hooks';
import { formatCount } from '@/lib/formatCount';
import { Strings } from '@/utils/strings';

import { CardFrame } from '@/components/CardFrame';
import { palette } from '@/lib/palette';

const W = Dimensions.get('window').width;
/**
 * Rounded down to whole points: a width of 390 gives 92, and half of that, 46, as the radius makes
 * the picture a circle.
 */
const AVATAR = Math.floor(W / 4.2);

/** A card about one user over their posts: picture, full name, counts and bio. */
export function BioCardModal({ route }: PostCardScreenProps<'BioCardModal'>) {
  const { user } = route.params;
  // Either post stack holds the card and the follows and followers route beside it.
  const navigation = useNavigation<StackNavigationProp<PostCardsParamList>>();
  // Chooses the fetch policy below. Online, `network-only` skips the cached answer but still
  // writes the fresh one to the cache; otherwise `cache-and-network` lets the cache answer first.
  const isConnected = useAppSelector((state) => state.network.isConnected);
  // Refreshes the shared cached user, and with it every view of that user; the card itself
  // draws the record it was opened with.
  useQuery(USER_QUERY, {
    variables: {
      id: user.id,
      includeMe: false,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
  });

  const openFollowsFollowers = (page: 'followers' | 'follows') =>
    navigation.navigate('FollowsFollowersPage', { creator: user, fromSettings: false, page });
  // The posts count is written in full and the other two go through `formatCount`. Each `key`
  // serves both as the React key and as the end of the test id, such as `bio-card-posts`.
  const counters = [
    {
      key: 'posts',
      number: String(user.createdPostsCount ?? 0),
      label: Strings.Posts,
      onPress: () => navigation.goBack(),
    },
    {
      key: 'followers',
      number: formatCount(user.followersCount ?? 0, true),
      label: Strings.Followers,
      onPress: () => openFollowsFollowers('followers'),
    },
    {
      key: 'follows',
      number: formatCount(user.followsCount ?? 0, true),
      label: Strings.Follows,
      onPress: () => openFollowsFollowers('follows'),
    },
  ];

  return (
    <CardFrame solidColor={palette.deepVeil} testID="bio-card">
      <View style={styles.avatarArea}>
        <Avatar avatar={user.avatar} style={styles.avatar} blank="mono_logo_180" />
      </View>
      <View style={styles.infoArea}>
        <View style={styles.nameBox}>
          <Text style={styles.fullname} testID="bio-card-fullname">
            {user.fullname ?? ''}
          </Text>
        </View>
        <View style={styles.counters}>
          {counters.map(({ key, number, label, onPress }) => (
            <DebouncedTouchable
              key={key}
              testID={`bio-card-${key}`}
              style={styles.counter}
              onPress={onPress}
            >
              <Text style={styles.number}>{number}</Text>
              <Text style={styles.label}>{label}</Text>
            </DebouncedTouchable>
          ))}
        </View>
      </View>
      <View style={styles.bioArea}>
        <Text style={styles.bio} testID="bio-card-bio">
          {user.bio ?? ''}
        </Text>
      </View>
    </CardFrame>
  );
}

/**
 * The areas' flex values are shares of the height: in a column of 900 points they get 200, 300 and
 * 400, and the 300 splits again into 75 for the name and 225 for the counters. Three counters of a
 * quarter width leave one quarter free, which centring divides between the two sides.
 */
const styles = StyleSheet.create({
  avatarArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  infoArea: { flex: 3 },
  nameBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  fullname: { color: 'white', fontSize: 18, fontWeight: '500' },
  counters: { flex: 3, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  counter: { width: W / 4, alignItems: 'center' },
  number: { color: 'white', fontSize: 24, fontWeight: '500' },
  label: { color: 'white', fontSize: 15, fontWeight: '500' },
  bioArea: { flex: 4 },
  bio: { color: 'white', fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 10 },
});
