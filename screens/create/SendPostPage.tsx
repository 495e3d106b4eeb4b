import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SendPostParams } from '@/app/navigation/routes';
import type { CameraScreenProps } from '@/app/navigation/screenProps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PUBLICAREA_QUERY } from '@/graphql/PUBLICAREA_QUERY';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { alert } from '@/platform/alert';
import { useEscapeKey } from '@/platform/escapeKey';
import { setCurrentViewableTab } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import type { LocationRecord } from '@/utils/getLocationData';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';

import { ChannelGrid } from './send/ChannelGrid';
import { channelRowsFor } from './send/channelRows';
import { chooseChannel } from './send/chooseChannel';
import { LocationSelectionList } from './send/LocationSelectionList';
import { SelectedChannelsBar } from './send/SelectedChannelsBar';
import { SEND_WINDOW, useSharePost } from './send/useSharePost';
import { useMediaOrCamera } from './useMediaOrCamera';

const { width: W, height: H } = SEND_WINDOW;
// The border lies inside a box: the hairline comes on top, so the 50-high row of chips is whole.
const BAR_HEIGHT = applySafeArea(50, 24) + StyleSheet.hairlineWidth;
const PUBLIC_AREA_VARIABLES = {
  publicChannelConnection: { first: 18 },
  gender: 'all',
  fetchedChannelIds: [],
};

/** The last step of a post: one to three channels, an optional place, and Share. */
export function SendPostPage({ route, navigation }: CameraScreenProps<'SendPostPage'>) {
  // Opened from its address (a reload), the page has no media: it returns to the camera.
  const params = route.params as SendPostParams | undefined;
  const media = useMediaOrCamera(params?.uri);
  const dispatch = useAppDispatch();
  const authId = useAppSelector((state) => state.auth.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const { loading, data } = useQuery(PUBLICAREA_QUERY, { variables: PUBLIC_AREA_VARIABLES });
  const { data: userData } = useQuery(USER_QUERY, {
    variables: {
      id: authId ?? '',
      includeMe: true,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    skip: !authId,
  });
  const rows = useMemo(() => channelRowsFor(loading, data), [loading, data]);
  const [selected, setSelected] = useState<string[]>([]);
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [selectedLocation, setSelectedLocation] = useState<LocationRecord>();

  // The choice as pressed, ahead of the next draw: two quick presses each see the one before.
  const chosen = useRef<string[]>([]);
  const getSelectedChannels = () => chosen.current;
  // Share reads the choice as it stands when each step needs it.
  const current = useLatest({ locationEnabled, selectedLocation, userData });
  const getUserLocationInfo = () => {
    const { locationEnabled: on, selectedLocation: place } = current.current;
    return on && place ? place.placeName : 'unknown';
  };

  const goBack = useCallback(() => navigation.pop(), [navigation]);
  const goToMainPage = useCallback(() => {
    dispatch(setCurrentViewableTab('Camera'));
    navigation.popToTop();
  }, [dispatch, navigation]);
  const { uploading, uploadPost } = useSharePost(
    params,
    authId,
    {
      channels: getSelectedChannels,
      location: getUserLocationInfo,
      gender: () => current.current.userData?.user?.gender,
    },
    goToMainPage,
  );
  useEscapeKey(goBack, useIsFocused() && !uploading);

  const selectChannelAlert = () => alert(Strings.SelectOneChannel);
  // Share runs only on media that can still be read; without it the page returns to the camera.
  const uploadAction = async () => {
    if (getSelectedChannels().length === 0) selectChannelAlert();
    else if (await media.stillThere()) uploadPost();
  };
  const onChannelPressed = useCallback((emoji: string) => {
    const next = chooseChannel(chosen.current, emoji);
    if (next === 'limit') {
      alert(Strings.MaxChannelLimitAlert);
      return;
    }
    chosen.current = next;
    setSelected(next);
  }, []);
  // The place strip reports only while it (and so this page) is mounted.
  const onLocationToggled = (enabled: boolean) => setLocationEnabled(enabled);
  const onLocationSelected = (place: LocationRecord) => {
    setLocationEnabled(true);
    setSelectedLocation(place);
  };

  return (
    <View style={styles.page} testID="send-post-page">
      <ScreenHeader
        headerTitle={Strings.NewPost}
        onGoBack={goBack}
        haveRightButton
        rightButtonText={Strings.Share}
        rightButtonColor={selected.length > 0 ? 'white' : 'gray'}
        onRightButtonPressed={uploadAction}
        updating={uploading}
      />
      <ChannelGrid
        rows={rows}
        trendingCount={Math.max(rows.indexOf('separator') - 1, 0)}
        selected={selected}
        disabled={uploading}
        isConnected={isConnected}
        onChannelPressed={onChannelPressed}
        width={W}
        windowHeight={H}
      />
      <LocationSelectionList
        onLocationToggled={onLocationToggled}
        onLocationFetched={onLocationSelected}
        onLocationSelected={onLocationSelected}
      />
      <View style={styles.bottomBar}>
        <View style={styles.spacer} />
        <SelectedChannelsBar
          data={selected}
          disabled={uploading || !isConnected}
          remove={onChannelPressed}
        />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * The two spacers share the free width equally and so centre the chips. Aligning to the top keeps
 * the chips in the first 50 points, with whatever the safe area adds left empty below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // The grid takes what the header and the two bars leave, so the bars stay on the screen
  // whatever the header's height on this device.
  bottomBar: {
    width: W,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'black',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
  },
  spacer: { flex: 1, height: 50 },
});
