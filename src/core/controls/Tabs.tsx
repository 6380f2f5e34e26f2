import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '../haptics/haptics';
import { Button } from './Button';
import type { ButtonGroupPosition } from './buttonLook';

export type TabItem = { key: string; label: string };

type Props = {
  tabs: readonly TabItem[];
  /**
   * An index that fits no tab, such as -1, leaves them all unmarked.
   */
  currentIndex: number;
  onChange: (key: string) => void;
  style?: StyleProp<ViewStyle>;
};

function positionOf(index: number, count: number): ButtonGroupPosition {
  // Has to come before the check for index 0, or a lone tab would count as 'left' and lose its
  // right corners.
  if (count === 1) return 'none';
  if (index === 0) return 'left';
  return index === count - 1 ? 'right' : 'middle';
}

/** A segmented switch: joined small buttons whose neighbouring borders overlap. */
export function Tabs({ tabs, currentIndex, onChange, style }: Props) {
  return (
    <View role="tablist" style={[styles.row, style]}>
      {tabs.map((tab, index) => (
        <Button
          key={tab.key}
          size="small"
          role="tab"
          positionInButtonGroup={positionOf(index, tabs.length)}
          active={index === currentIndex}
          // Sunk alone, the current tab is hard to tell from the others, darker ones above all;
          // the grey fill keeps its label readable in both schemes, where white on orange is not.
          type={index === currentIndex ? 'fill' : undefined}
          style={index > 0 && styles.overlap}
          onPress={() => {
            void haptics.impact('light');
            onChange(tab.key);
          }}
        >
          {tab.label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  overlap: { marginLeft: -2 },
});
