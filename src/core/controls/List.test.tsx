/*
 * Exercises rows together with the section around them: where separators appear, which rows count
 * as buttons and in what order a press takes effect. Haptics are read from the list the fake
 * platform records, so the exact comparisons rely on that list being empty when a test starts.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { List } from './List';
import { ListRow } from './ListRow';
import { ListSection } from './ListSection';

describe('List', () => {
  it('draws separators under every row but the last, whatever the rows say', async () => {
    const open = () => undefined;
    // The first and last rows claim the opposite of their real place, so a section that believed
    // them would fail on both.
    renderWithProviders(
      <List>
        <ListSection header="Account" footer="Synced across devices.">
          <ListRow title="Language" detail="English" onPress={open} isLast />
          <ListRow title="Theme" onPress={open} />
          <ListRow title="About" onPress={open} isLast={false} />
        </ListSection>
      </List>,
    );
    expect(await screen.findByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Synced across devices.')).toBeOnTheScreen();
    // The name joins the title and the text detail, so this lookup checks the spoken label as
    // well.
    expect(screen.getByRole('button', { name: 'Language, English' })).toHaveStyle({
      borderBottomWidth: 2,
    });
    expect(screen.getByRole('button', { name: 'Theme' })).toHaveStyle({ borderBottomWidth: 2 });
    expect(screen.getByRole('button', { name: 'About' })).not.toHaveStyle({
      borderBottomWidth: 2,
    });
  });

  it('gives a light haptic after running onPress, and none for rows it does not handle', async () => {
    const user = userEvent.setup();
    // Holds a copy of the haptics taken during each `onPress`. Keeping the live list instead would
    // show the later haptic too and hide the order.
    const feedbackWhenPressed: string[][] = [];
    const onPress = jest.fn(() => feedbackWhenPressed.push([...fakePlatform.haptics]));
    renderWithProviders(
      <ListSection>
        <ListRow title="Contact us" onPress={onPress} />
        <ListRow title="Version" detail="1.0.0" />
        <ListRow
          title="Haptics"
          detail={<Text>switch</Text>}
          onPress={onPress}
          disablePress
          showArrow={false}
        />
      </ListSection>,
    );
    await user.press(await screen.findByRole('button', { name: 'Contact us' }));
    // One press, with nothing recorded at that moment: the handler ran before the haptic.
    expect(feedbackWhenPressed).toEqual([[]]);
    expect(fakePlatform.haptics).toEqual(['impact:light']);

    expect(screen.queryByRole('button', { name: /Version|Haptics/ })).toBeNull();
    // Pressing the texts themselves must also have no effect, hence the unchanged counts below.
    await user.press(screen.getByText('Version'));
    await user.press(screen.getByText('Haptics'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });
});
