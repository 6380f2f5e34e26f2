/*
 * Renders the card with the app's providers and checks its texts, its picture and its press
 * action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { WidgetGuideCard } from './WidgetGuideCard';

describe('WidgetGuideCard', () => {
  it('shows the widget and runs its action when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<WidgetGuideCard onPress={onPress} />);
    expect(screen.getByText('Home Screen Widget')).toBeOnTheScreen();
    expect(screen.getByText('Track your streak right from your Home Screen.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Streak widget')).toBeOnTheScreen();
    // The button is found by its accessibility label, which repeats the title, so changing that
    // label breaks this lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Home Screen Widget' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
