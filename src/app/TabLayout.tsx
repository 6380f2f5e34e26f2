/*
 * Draws the bottom tab bar and its three screens: News, Words and Me. Shared looks come from
 * `tabOptions`, fed with the theme's colours and the bottom inset, and each screen adds its own
 * captions and icon. `tabLabel` and `tabIcon` build small components that the navigator draws with
 * a colour of its choosing, so no selection state is kept here.
 */
import { Tabs } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  APP_TITLE,
  Icon,
  type IconName,
  haptics,
  createTimingLogger,
  Text,
  useAppTheme,
} from '@/core';

import { NewsListControl } from './NewsListControl';
import { tabOptions } from './stackOptions';

const logTabLayout = createTimingLogger('TabLayout');

/**
 * Returns a component, not an element: the text is fixed in the closure, while the colour arrives
 * from the navigator at each draw.
 */
function tabLabel(text: string) {
  return function TabLabel({ color }: { color: ColorValue }) {
    return (
      <Text numberOfLines={1} variant="tiny" weight="medium" color={color} style={styles.label}>
        {text}
      </Text>
    );
  };
}

function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Icon name={name} size={22} color={color} />;
  };
}

export function TabLayout() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  // The empty dependency list logs once per mount, not again when the theme or the insets change.
  useEffect(() => {
    logTabLayout('📑 TabLayout mounted');
  }, []);

  return (
    <Tabs
      screenOptions={tabOptions(colors, insets.bottom)}
      screenListeners={{ tabPress: () => void haptics.impact('light') }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: APP_TITLE,
          tabBarLabel: tabLabel('News'),
          tabBarAccessibilityLabel: 'News',
          tabBarIcon: tabIcon('newspaper'),
          headerLeft: () => <NewsListControl />,
        }}
      />
      <Tabs.Screen
        name="word-book"
        options={{
          title: 'Words',
          tabBarLabel: tabLabel('Words'),
          tabBarAccessibilityLabel: 'Words',
          tabBarIcon: tabIcon('book'),
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: 'Me',
          tabBarLabel: tabLabel('Me'),
          tabBarAccessibilityLabel: 'Me',
          tabBarIcon: tabIcon('person'),
        }}
      />
    </Tabs>
  );
}

/**
 * `flexShrink: 0` keeps the caption from being squeezed by its neighbours in the tab item.
 */
const styles = StyleSheet.create({
  label: {
    lineHeight: 14,
    letterSpacing: -0.25,
    marginTop: 1,
    flexShrink: 0,
  },
});
