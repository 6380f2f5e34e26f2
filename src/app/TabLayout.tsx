import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_TITLE, haptics, DIN_FONT_NAMES, createTimingLogger, useAppTheme } from '@/core';

import { NewsListControl } from './NewsListControl';
import { tabOptions } from './stackOptions';

const logTabLayout = createTimingLogger('TabLayout');

type IconName = ComponentProps<typeof Ionicons>['name'];

function tabLabel(text: string) {
  return function TabLabel({ color }: { color: ColorValue }) {
    return (
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {text}
      </Text>
    );
  };
}

function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Ionicons name={name} size={22} color={color as string} />;
  };
}

export function TabLayout() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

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
          tabBarIcon: tabIcon('newspaper-outline'),
          headerLeft: () => <NewsListControl />,
        }}
      />
      <Tabs.Screen
        name="word-book"
        options={{
          title: 'Words',
          tabBarLabel: tabLabel('Words'),
          tabBarAccessibilityLabel: 'Words',
          tabBarIcon: tabIcon('book-outline'),
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: 'Me',
          tabBarLabel: tabLabel('Me'),
          tabBarAccessibilityLabel: 'Me',
          tabBarIcon: tabIcon('person-outline'),
        }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: DIN_FONT_NAMES.medium,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: -0.25,
    marginTop: 1,
    flexShrink: 0,
  },
});
