import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core';

export type GroupPlace = { first: boolean; last: boolean };

type Props = GroupPlace & { children: ReactNode };

const RADIUS = 12;
const EDGE = 2;

/**
 * One piece of the bordered group that holds the rows and the "Load more words" row. The list
 * draws each row on its own, so every piece draws its share of the group's frame.
 */
export function WordBookGroupCell({ first, last, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.cell,
        { borderColor: colors.border },
        first ? styles.first : styles.separated,
        last && styles.last,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    marginHorizontal: 16,
    borderLeftWidth: EDGE,
    borderRightWidth: EDGE,
    overflow: 'hidden',
  },
  first: { borderTopWidth: EDGE, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  last: {
    borderBottomWidth: EDGE,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
