import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ToastHost } from './ToastHost';
import { showToast } from './toasts';

// The host and the waiting toasts are one per app, so this walks through one app's life.
describe('toasts and their host drawn after the first screen', () => {
  it('keeps a toast asked for before the host came, and shows it once the host is drawn', async () => {
    showToast({ type: 'info', text1: 'Please login first' });
    const app = renderWithProviders(<ToastHost load={false} />);
    expect(await screen.findByText('Please login first')).toBeOnTheScreen();

    // From then on a toast shows at once.
    act(() => showToast({ type: 'info', text1: 'Link copied' }));
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
    app.unmount();
  });
});
