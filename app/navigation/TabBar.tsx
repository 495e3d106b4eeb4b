import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { setCurrentViewableTab } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

const { width: W } = Dimensions.get('window');
const H = applySafeArea(50, 24);
const ROW_HEIGHT = 50;
const BAR_HEIGHT = Platform.OS === 'ios' ? H : ROW_HEIGHT;
const CAMERA_INDEX = 2;
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

type TabNavigation = NavigationHelpers<ParamListBase>;

interface TabSpec {
  icon: IconName;
  label: string;
  open: (navigation: TabNavigation) => void;
}

// Home never becomes the focused tab: its button opens the home feed over the tabs.
const TABS: Record<string, TabSpec> = {
  PublicArea: {
    icon: 'globe-outline',
    label: Strings.TrendingChannels,
    open: (n) => n.navigate('PublicArea'),
  },
  LocalVertical: {
    icon: 'home-outline',
    label: Strings.YourFollowsPosts,
    open: (n) => n.navigate('VerticalsStack', { screen: 'LocalVerticalPage' }),
  },
  Camera: {
    icon: 'radio-button-on',
    label: Strings.NewPost,
    open: (n) => n.navigate('Camera', { screen: 'Camera' }),
  },
  Search: { icon: 'search-outline', label: Strings.Search, open: (n) => n.navigate('Search') },
  Settings: {
    icon: 'menu-outline',
    label: Strings.Settings,
    open: (n) => n.navigate('Settings'),
  },
};

/** The bottom bar of the main tabs: five icon buttons; it moves off screen on the camera. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const slide = state.index === CAMERA_INDEX ? 0 : 1;

  return (
    // The wrapper gives its height back to the screens while the bar is away, and clips the bar
    // so that the bar below the window cannot be scrolled into view (focus and scroll-into-view
    // would otherwise shift the whole camera up by the bar's height in the browser).
    <View style={{ height: BAR_HEIGHT * slide, overflow: 'hidden' }}>
      <View
        testID="tab-bar"
        style={[styles.bar, { transform: [{ translateY: BAR_HEIGHT * (1 - slide) }] }]}
      >
        <View accessibilityRole="tablist" style={styles.row}>
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            const tab = TABS[route.name] as TabSpec | undefined;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // The current tab is recorded on every press, also on the focused tab.
              dispatch(setCurrentViewableTab(route.name));
              if (!focused && !event.defaultPrevented) tab?.open(navigation);
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Pressable
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="tab"
                accessibilityLabel={tab?.label ?? route.name}
                aria-selected={focused}
                hitSlop={HIT_SLOP}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.button}
              >
                {tab ? (
                  <Icon
                    name={tab.icon}
                    width={34}
                    height={34}
                    fill={focused ? 'white' : 'rgb(72, 72, 74)'}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: Platform.select({
    ios: {
      position: 'absolute',
      bottom: 0,
      width: W,
      height: H,
      backgroundColor: 'rgb(16, 18, 19)',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    default: {
      position: 'absolute',
      bottom: 0,
      width: W,
      height: ROW_HEIGHT,
      backgroundColor: 'black',
    },
  }),
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
