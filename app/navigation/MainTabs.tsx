import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { deferredScreen } from './deferredScreen';
import { PublicAreaNavigator } from './PublicAreaNavigator';
import type { MainTabsParamList } from './routes';
import { TabBar } from './TabBar';

// The public area is the first screen; the other tabs come with the deferred screens.
const LocalVerticalPlaceholder = deferredScreen('LocalVerticalPlaceholder');
const CameraNavigator = deferredScreen('CameraNavigator');
const SearchPage = deferredScreen('SearchPage');
const SettingsNavigator = deferredScreen('SettingsNavigator');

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
