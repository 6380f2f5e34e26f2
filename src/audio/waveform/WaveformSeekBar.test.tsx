/*
 * Exercises the seek bar through the events a device would send: layout, touch responder, keys and
 * accessibility actions. Most cases render the bar, give it a width through a layout event, then
 * check either the fraction passed to `onSeek` or the percentage exposed to screen readers. That
 * percentage doubles as the view of the drag preview. A last group checks the sample generator
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { useWaveformSamples } from './waveformSamples';
import { WaveformSeekBar } from './WaveformSeekBar';

// The real hook still runs inside the mock; wrapping it only records the arguments it was called
// with.
jest.mock('./waveformSamples', () => {
  const actual = jest.requireActual('./waveformSamples');
  return { ...actual, useWaveformSamples: jest.fn(actual.useWaveformSamples) };
});

const KEY = 'http://media.test/audios/a-level-1.mp3';

/**
 * The default progress of 0.2 is why later cases expect 20 whenever no preview is showing.
 */
function renderBar(props: Partial<Parameters<typeof WaveformSeekBar>[0]> = {}) {
  const onSeek = jest.fn();
  render(
    <WaveformSeekBar height={18} progress={0.2} onSeek={onSeek} waveformKey={KEY} {...props} />,
  );
  const bar = screen.getByRole('slider', { name: 'Narration position' });
  return { onSeek, bar };
}

const measure = (bar: ReturnType<typeof renderBar>['bar'], width: number) =>
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width, height: 18, x: 0, y: 0 } } });

/**
 * Page coordinates are the local ones shifted by 100 and 500, as if the bar's corner sat there, so
 * both kinds describe the same touch.
 */
const touch = (x: number, y = 9) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: 100 + x, pageY: 500 + y },
});

/**
 * Each bar is drawn twice, once in the base layer and once inside the played window, so the
 * rectangles are halved.
 */
const barsShown = () => screen.UNSAFE_queryAllByType(Rect).length / 2;
const shownPercent = (bar: ReturnType<typeof renderBar>['bar']) => bar.props.accessibilityValue.now;

describe('WaveformSeekBar', () => {
  // The count does not grow in proportion to the width: 100 points hold 30 bars, but five times
  // that holds only 100.
  it.each([
    [100, 30],
    [250, 62],
    [500, 100],
  ])('at a width of %i shows %i bars', (width, bars) => {
    const { bar } = renderBar();
    measure(bar, width);
    expect(barsShown()).toBe(bars);
  });

  // The hook is still called before there is a width, hence the fallback count of 50.
  it('asks for 50 samples and draws nothing until it has a width, ignoring a width of 0', () => {
    const { bar, onSeek } = renderBar();
    measure(bar, 0);
    expect(jest.mocked(useWaveformSamples)).toHaveBeenLastCalledWith(KEY, 50);
    expect(barsShown()).toBe(0);
    fireEvent(bar, 'responderGrant', touch(50));
    fireEvent(bar, 'responderRelease', touch(50));
    expect(onSeek).not.toHaveBeenCalled();
  });

  // No layout event is sent here; the given width is enough to draw.
  it('uses a fixed width and bar count when given', () => {
    renderBar({ width: 300, barCount: 40 });
    expect(barsShown()).toBe(40);
  });

  it('colours the played part by a window over the bars that ends at the progress', () => {
    const { bar } = renderBar({ progress: 0.25 });
    measure(bar, 200);
    // A quarter of 200 points is 50.
    expect(screen.getByTestId('waveform-played')).toHaveStyle({ width: 50, overflow: 'hidden' });
  });

  it('seeks to a tap, and shows no preview for a drag under 5 points', () => {
    const { bar, onSeek } = renderBar();
    measure(bar, 200);
    fireEvent(bar, 'responderGrant', touch(50));
    // Moves 3 across and 3 down, about 4.2 points in all, so it stays a tap; the release still
    // seeks to where the finger ended.
    fireEvent(bar, 'responderMove', touch(53, 12));
    expect(shownPercent(bar)).toBe(20);
    fireEvent(bar, 'responderRelease', touch(53, 12));
    expect(onSeek).toHaveBeenCalledWith(53 / 200);
  });

  it('previews a drag of 5 points or more and seeks where it is let go', () => {
    const { bar, onSeek } = renderBar();
    measure(bar, 200);
    fireEvent(bar, 'responderGrant', touch(50));
    // 3 across and 4 down is exactly 5 points, the smallest drag that previews. 53 of 200 is
    // 26.5%, shown as 27.
    fireEvent(bar, 'responderMove', touch(53, 13));
    expect(shownPercent(bar)).toBe(27);
    fireEvent(bar, 'responderMove', touch(120));
    expect(shownPercent(bar)).toBe(60);
    expect(onSeek).not.toHaveBeenCalled();
    fireEvent(bar, 'responderRelease', touch(150));
    expect(onSeek).toHaveBeenCalledWith(0.75);
    expect(shownPercent(bar)).toBe(20);
  });

  // Unclamped, these releases would give -0.2 and 1.3.
  it.each([
    ['left of the bar', -40, 0],
    ['right of the bar', 260, 1],
  ])('seeks a release %s to its nearer end', (_case, x, fraction) => {
    const { bar, onSeek } = renderBar();
    measure(bar, 200);
    fireEvent(bar, 'responderGrant', touch(100));
    fireEvent(bar, 'responderRelease', touch(x));
    expect(onSeek).toHaveBeenCalledWith(fraction);
  });

  it('drops the preview and seeks nowhere when another control takes the touch', () => {
    const { bar, onSeek } = renderBar();
    measure(bar, 200);
    fireEvent(bar, 'responderGrant', touch(50));
    fireEvent(bar, 'responderMove', touch(150));
    fireEvent(bar, 'responderTerminate');
    expect(shownPercent(bar)).toBe(20);
    expect(onSeek).not.toHaveBeenCalled();
  });

  it("is read out by its text, and steps by the arrow keys and a screen reader's swipes", () => {
    const onStep = jest.fn();
    const { bar } = renderBar({ valueText: '00:12 of 01:00', onStep });
    measure(bar, 200);
    expect(bar).toHaveAccessibilityValue({ now: 20, text: '00:12 of 01:00' });
    for (const key of ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Tab']) {
      fireEvent(bar, 'keyDown', { key, preventDefault: jest.fn() });
    }
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Seven events give six steps, because Tab is left alone.
    expect(onStep.mock.calls).toEqual([[1], [1], [-1], [-1], [-1], [1]]);
  });

  // A twentieth is 0.05, so 0.98 would reach 1.03 and 0.03 would fall to -0.02; both stop at the
  // end. The third row has room for the full step.
  it.each([
    ['forward', 'ArrowRight', 0.98, 1],
    ['back', 'ArrowLeft', 0.03, 0],
    ['forward', 'ArrowRight', 0.2, 0.25],
  ])('without its own step goes a twentieth %s, within the ends', (_way, key, progress, to) => {
    const { bar, onSeek } = renderBar({ progress });
    measure(bar, 200);
    fireEvent(bar, 'keyDown', { key, preventDefault: jest.fn() });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek.mock.calls[0][0]).toBeCloseTo(to);
  });

  it('while disabled takes no touch and lets it through', () => {
    // The width is given so that a missing measurement cannot be what prevents the seek.
    const { bar, onSeek } = renderBar({ disabled: true, width: 200 });
    expect(bar.props.onStartShouldSetResponder()).toBe(false);
    expect(bar.props.onMoveShouldSetResponder()).toBe(false);
    expect(bar).toHaveProp('pointerEvents', 'none');
    expect(bar).toBeDisabled();
    fireEvent(bar, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(onSeek).not.toHaveBeenCalled();
  });
});

describe('the waveform samples', () => {
  // Taken from the real module, past the mock above.
  const { waveformSamples } = jest.requireActual('./waveformSamples');

  it('are as many fractions between 0 and 1 as asked, the same for the same key', () => {
    const samples: number[] = waveformSamples(KEY, 62);
    expect(samples).toHaveLength(62);
    // Zero is excluded, so no sample is empty.
    expect(samples.every((sample) => sample > 0 && sample <= 1)).toBe(true);
    expect(waveformSamples(KEY, 62)).toEqual(samples);
    expect(waveformSamples(`${KEY}?2`, 62)).not.toEqual(samples);
  });
});
