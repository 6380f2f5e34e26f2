/*
 * Renders a scrolling page of sample controls, gathered under titles. The constant lists are
 * mapped into buttons and tabs, so a new entry brings its own samples without a change to the
 * markup. The live values, such as the current tabs, the typed code, the press count and the open
 * sheet, are state of the page component: they go down as props, and the controls hand changes
 * back through callbacks that set them. The toast of a list row is the exception, as it is raised
 * by a direct call and leaves no trace in that state.
 */
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { AppIcon } from './AppIcon';
import { Button } from './Button';
import type { ButtonSize } from './buttonLook';
import { CodeInput } from './CodeInput';
import { List } from './List';
import { ListRow } from './ListRow';
import { ListSection } from './ListSection';
import { Sheet } from './Sheet';
import type { ButtonColor, ButtonType } from './resolveTypeAndColor';
import { Tabs } from './Tabs';
import { Icon } from '../icons/Icon';
import { showToast } from '../toast/toasts';

/**
 * Mapped twice: once for a titled group holding every colour, once for a row holding every size.
 */
const TYPES: ButtonType[] = ['plain', 'fill'];
/**
 * Serves both the color and the theme samples, since the two props take the same names.
 */
const COLORS: ButtonColor[] = ['default', 'orange', 'green', 'blue'];
/**
 * Drawn once per type in orange, so two types and three sizes give six buttons.
 */
const SIZES: ButtonSize[] = ['small', 'medium', 'large'];
/**
 * Tabs takes the current tab as an index but reports a change by key, so each key must be unique
 * within its list: findIndex stops at the first match and gives -1 for a key that is not there.
 */
const WORD_TABS = [
  { key: 'learning', label: 'Learning' },
  { key: 'known', label: 'Known' },
];
const LEVEL_TABS = [
  { key: '1', label: 'Level 1' },
  { key: '2', label: 'Level 2' },
  { key: '3', label: 'Level 3' },
];

/**
 * One titled block of samples. The title carries the header role, which lets a screen reader user
 * jump from block to block; the space between title and samples comes from the gap in the group
 * style.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={[styles.groupTitle, { color: colors.textTertiary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every shared control in its variants, for checking looks in both schemes during development. */
export function ControlsShowcase() {
  const { colors } = useAppTheme();
  const [wordTab, setWordTab] = useState(0);
  // Starts on the middle tab, index 1 or "Level 2", so the current tab is seen with a neighbour on
  // either side, while the two-tab sample starts at its left end.
  const [levelTab, setLevelTab] = useState(1);
  // Starts partly filled so both looks of a cell are on view: "12" fills two of the default six
  // cells and leaves a bar in the other four.
  const [code, setCode] = useState('12');
  // Changed by the switch alone: its row sets disablePress, so a touch beside the switch does
  // nothing. The value feeds only this sample.
  const [haptic, setHaptic] = useState(true);
  // One count shared by twelve buttons, eight from the types and colours and four from the themes,
  // and shown in the title of the themes group. Other samples leave it as it is, so a press there
  // does not change the title.
  const [presses, setPresses] = useState(0);
  // Has to go back to false on every way of closing, which is why onDismiss sets it as well as the
  // button inside the sheet. If it stayed true after a dismissal, the open button would set the
  // same value again and React would see no change.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Taps are set to "handled" because the first code field takes focus on mount and may have the
  // keypad up: a press on a button then reaches the button instead of being spent on closing the
  // keypad. The second code field is disabled and so does not compete for focus. In the joined
  // group only the buttons after the first get the overlap style, as the first has no neighbour on
  // its left.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Stack.Screen options={{ title: 'Controls' }} />
      <Group title="App icon">
        <View style={styles.row}>
          <AppIcon size={80} />
          <AppIcon />
          <View style={[styles.iconTile, { backgroundColor: colors.backgroundSecondary }]}>
            <AppIcon size={34} />
          </View>
        </View>
      </Group>
      {/* Near the top: the field takes focus when shown, and the page scrolls to it. */}
      <Group title="Code input">
        <CodeInput value={code} onChange={setCode} />
        <CodeInput value="1234" disabled accessibilityLabel="Disabled code" />
      </Group>
      {TYPES.map((type) => (
        <Group key={type} title={`Type ${type}`}>
          <View style={styles.wrap}>
            {COLORS.map((color) => (
              <Button key={color} type={type} color={color} onPress={() => setPresses(presses + 1)}>
                {color}
              </Button>
            ))}
          </View>
        </Group>
      ))}
      <Group title={`Themes (pressed ${presses} times)`}>
        <View style={styles.wrap}>
          {COLORS.map((theme) => (
            <Button key={theme} theme={theme} onPress={() => setPresses(presses + 1)}>
              {theme}
            </Button>
          ))}
        </View>
      </Group>
      <Group title="Sizes">
        {TYPES.map((type) => (
          <View key={type} style={styles.wrap}>
            {SIZES.map((size) => (
              <Button key={size} size={size} type={type} color="orange">
                {size}
              </Button>
            ))}
          </View>
        ))}
      </Group>
      <Group title="Disabled and active">
        <View style={styles.wrap}>
          <Button disabled>Disabled</Button>
          <Button theme="green" disabled>
            Disabled
          </Button>
          <Button active>Active</Button>
          <Button type="plain" color="blue" active>
            Active
          </Button>
        </View>
      </Group>
      <Group title="Block, spacing and content">
        <Button theme="orange" block>
          Block
        </Button>
        <Button type="plain" color="green" block>
          Plain block
        </Button>
        <View style={styles.wrap}>
          <Button paddingHorizontal={40}>Wide spacing</Button>
          <Button theme="blue" accessibilityLabel="Play">
            <Icon name="volume-high" size={20} color="#FFFFFF" />
          </Button>
          <Button>{42}</Button>
        </View>
      </Group>
      <Group title="Group positions">
        <View style={styles.joined}>
          {(['left', 'middle', 'right'] as const).map((position, index) => (
            <Button
              key={position}
              positionInButtonGroup={position}
              style={index > 0 && styles.overlap}
            >
              {position}
            </Button>
          ))}
        </View>
      </Group>
      <Group title="Tabs">
        <Tabs
          tabs={WORD_TABS}
          currentIndex={wordTab}
          onChange={(key) => setWordTab(WORD_TABS.findIndex((tab) => tab.key === key))}
        />
        <Tabs
          tabs={LEVEL_TABS}
          currentIndex={levelTab}
          onChange={(key) => setLevelTab(LEVEL_TABS.findIndex((tab) => tab.key === key))}
        />
      </Group>
      <Group title="List">
        <List>
          <ListSection header="Account" footer="Rows take their last-row mark from the section.">
            <ListRow
              title="Learning Language"
              detail="Chinese (Simplified), with a long name"
              onPress={() =>
                showToast({ type: 'info', text1: 'Learning Language', text2: 'Pressed' })
              }
              icon={<Icon name="language" size={20} color={colors.iconSecondary} />}
            />
            <ListRow
              title="Haptics"
              detail={
                <Switch
                  value={haptic}
                  onValueChange={setHaptic}
                  trackColor={{ true: colors.accent }}
                  thumbColor="#FFFFFF"
                  accessibilityLabel="Haptics"
                />
              }
              showArrow={false}
              disablePress
            />
            <ListRow title="About" onPress={() => undefined} />
          </ListSection>
          <ListSection header="Information">
            <ListRow title="Version" detail="1.0.0" showArrow={false} />
          </ListSection>
        </List>
      </Group>
      <Group title="Sheet">
        <Button onPress={() => setSheetOpen(true)}>Open sheet</Button>
        <Sheet
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          snapPoints={['45%', '85%']}
          backdropPress="close"
          panDownToClose
          showHandle
          contentStyle={styles.sheet}
          accessibilityLabel="Sample sheet"
        >
          <Text style={[styles.sheetText, { color: colors.textPrimary }]}>
            Rests at 45 % and 85 % of the screen; pull the handle or tap outside to close.
          </Text>
          <Button theme="orange" onPress={() => setSheetOpen(false)}>
            Close sheet
          </Button>
        </Sheet>
      </Group>
    </ScrollView>
  );
}

/**
 * The joined row has no gap, and the overlap pulls the second and third buttons 2 points to the
 * left, so neighbouring sides lie over each other instead of doubling up. The icon tile centres
 * its content: a 34-point icon in a 64-point tile keeps 15 points free on each side.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 64, gap: 28 },
  sheet: { padding: 20, gap: 16 },
  sheetText: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 16 },
  group: { gap: 12 },
  groupTitle: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 13, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'flex-start' },
  joined: { flexDirection: 'row' },
  overlap: { marginLeft: -2 },
  iconTile: {
    width: 64,
    height: 64,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
