import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { laterScreen } from './laterScreen';
import { PublicAreaNavigator } from './PublicAreaNavigator';
import type { MainTabsParamList } from './routes';
import { TabBar } from './TabBar';

// The public area is the first screen; the other tabs come with the later screens.
const LocalVerticalPlaceholder = laterScreen('LocalVerticalPlaceholder');
const CameraNavigator = laterScreen('CameraNavigator');
const SearchPage = laterScreen('SearchPage');
const SettingsNavigator = laterScreen('SettingsNavigator');

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function MainTabs() {
  return (
    // Back from a tab returns to the tab that was focused before it, not to the first tab.
    <Tabs.Navigator
      tabBar={renderTabBar}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="PublicArea" component={PublicAreaNavigator} />
      <Tabs.Screen name="LocalVertical" component={LocalVerticalPlaceholder} />
      <Tabs.Screen name="Camera" component={CameraNavigator} />
      <Tabs.Screen name="Search" component={SearchPage} />
      <Tabs.Screen name="Settings" component={SettingsNavigator} />
    </Tabs.Navigator>
  );
}
