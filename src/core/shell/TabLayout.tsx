/*
 * Lays out the three bottom tabs, `index`, `word-book` and `settings`, with header and bar styling
 * built from the current theme colours. A light haptic is requested on each tab press, and the
 * first mount is written to the timing log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useEffect, type ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { haptics } from '../haptics/haptics';
import { createTimingLogger } from '../logging/timingLogger';
import { useAppTheme } from '../theme/ThemeProvider';
import { NewsListControl } from './NewsListControl';
import { APP_TITLE, tabOptions } from './stackOptions';

/**
 * Created when the module loads, so the milliseconds in the mount line run from module load to
 * mount.
 */
const logTabLayout = createTimingLogger('TabLayout');

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Fixes the icon name and leaves the colour to the tab bar, which passes the active or inactive
 * tint.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Ionicons name={name} size={22} color={color as string} />;
  };
}

export function TabLayout() {
  const { colors } = useAppTheme();

  useEffect(() => {
    logTabLayout('📑 TabLayout mounted');
  }, []);

  return (
    <Tabs
      screenOptions={tabOptions(colors)}
      screenListeners={{ tabPress: () => void haptics.impact('light') }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: APP_TITLE,
          tabBarLabel: 'News',
          tabBarIcon: tabIcon('newspaper-outline'),
          headerLeft: () => <NewsListControl />,
        }}
      />
      <Tabs.Screen
        name="word-book"
        options={{ title: 'Words', tabBarLabel: 'Words', tabBarIcon: tabIcon('book-outline') }}
      />
      <Tabs.Screen
        name="settings"
        options={{ title: 'Me', tabBarLabel: 'Me', tabBarIcon: tabIcon('person-outline') }}
      />
    </Tabs>
  );
}
