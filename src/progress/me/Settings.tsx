/*
 * Lays out the Me page as one scrolling column: streak, statistics, activity, settings rows and
 * the partner mark. It fetches the statistics for the activity card alone, since the stat card
 * calls the same hook itself. The caller decides how much room to leave at the end.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserStats } from '@/accounts';
import { Text, useAppTheme } from '@/core';

import { WeekProgress } from '../streak/WeekProgress';
import { ActivityCard } from './ActivityCard';
import { MeSettingsList } from './MeSettingsList';
import { PartnerWordmark } from './PartnerWordmark';
import { StatCard } from './StatCard';

/**
 * The caption is announced as a header, and its style draws it in capitals, so "Streak" appears as
 * "STREAK".
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        variant="caption"
        weight="medium"
        tone="tertiary"
        style={styles.label}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

type Props = {
  /** Room at the end for what lies over the page's bottom. */
  bottomSpace?: number;
};

/** The learner's progress at a glance, and the first level of settings. */
export function Settings({ bottomSpace = 0 }: Props) {
  const { colors } = useAppTheme();
  // `stats` may be undefined, in which case the activity card gets no list and its grid is still
  // drawn.
  const { stats } = useUserStats();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Labelled label="Streak">
        <WeekProgress />
      </Labelled>
      <Labelled label="STATS">
        <StatCard />
      </Labelled>
      <Labelled label="ACTIVITY">
        <ActivityCard streakDays={stats?.streakDayList} />
      </Labelled>
      <MeSettingsList />
      <PartnerWordmark />
      {bottomSpace > 0 ? (
        <View testID="sign-in-banner-space" style={{ height: bottomSpace }} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap of 24 separates the page's blocks; the smaller 8 keeps a caption close to its own card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 24 },
  section: { gap: 8 },
  label: { letterSpacing: 0.5, textTransform: 'uppercase', marginHorizontal: 4 },
});
