import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SearchPage } from '@/screens/people/SearchPage';

import { CameraNavigator } from './CameraNavigator';
import { LocalVerticalPlaceholder } from './LocalVerticalPlaceholder';
import { PublicAreaNavigator } from './PublicAreaNavigator';
import type { MainTabsParamList } from './routes';
import { SettingsNavigator } from './SettingsNavigator';
import { TabBar } from './TabBar';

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
