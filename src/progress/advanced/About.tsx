/*
 * Draws a scrolling page of read-only rows grouped under headers. The device facts pass through
 * `aboutSections`, which yields each header with its title and value pairs. Headers must be unique
 * on the page, and titles unique within a section, because they serve as React keys.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { List, ListRow, ListSection, useAppTheme } from '@/core';
import { getDeviceFacts } from '@/platform/deviceInfo';

import { aboutSections } from './aboutRows';

/** What this build and this device are, for a learner writing to the makers. */
export function About() {
  const { colors } = useAppTheme();
  // The initializer runs on the first render only, so a later render, such as on a theme change,
  // shows the same facts without reading them again.
  const [sections] = useState(() => aboutSections(getDeviceFacts()));
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Stack.Screen options={{ headerStyle: { backgroundColor: colors.navBg } }} />
      <List>
        {sections.map(({ header, rows }) => (
          <ListSection key={header} header={header}>
            {rows.map(([title, value]) => (
              <ListRow key={title} title={title} detail={value} showArrow={false} />
            ))}
          </ListSection>
        ))}
      </List>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
});
