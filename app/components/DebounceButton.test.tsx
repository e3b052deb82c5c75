/*
 * Drives the debounce button along a simulated clock and counts how often `onPress` runs. `tapAt`
 * replays a list of tap times for the table, while the later tests cover a rerender in the middle
 * of the window and the arguments handed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, DebounceButton } from './DebounceButton';

// The button compares `Date.now()` readings, and Jest's fake timers move that clock too, so the
// gaps between taps are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Offsets are milliseconds from the start, not gaps, and must ascend: [0, 200, 400] advances the
 * clock by 0, 200 and 200.
 */
function tapAt(offsets: number[], onPress: () => void) {
  render(
    <DebounceButton onPress={onPress}>
      <Text>Mua</Text>
    </DebounceButton>,
  );
  let now = 0;
  for (const at of offsets) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByText('Mua'));
  }
}

describe('DebounceButton', () => {
  // The window is measured from the last tap, even a dropped one. With [0, 200, 400, 700] the taps
  // at 200 and 400 are dropped, and 700 runs because 700 - 400 is 300, which is no longer below
  // the limit; 299 still is.
  test.each([
    { taps: [0], runs: 1 },
    { taps: [0, 100], runs: 1 },
    { taps: [0, 200, 400], runs: 1 },
    { taps: [0, 300], runs: 2 },
    { taps: [0, 299], runs: 1 },
    { taps: [0, 200, 400, 700], runs: 2 },
    { taps: [0, 500, 1000], runs: 3 },
  ])('taps at $taps ms run onPress $runs time(s)', ({ taps, runs }) => {
    const onPress = jest.fn();
    tapAt(taps, onPress);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('keeps its window when rebuilt with new properties, and runs the latest onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <Button onPress={first}>
        <Text>Mua</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Mua'));
    // The last press time lives in a ref, so new props must not reset it.
    view.rerender(
      <Button onPress={second}>
        <Text>Mua</Text>
      </Button>,
    );
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Mua'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The dropped press at 100 restarted the window, so the next one runs at 400.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Mua'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes no arguments to onPress and tolerates a missing one', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button onPress={onPress}>
          <Text>Có</Text>
        </Button>
        <Button>
          <Text>Không</Text>
        </Button>
      </>,
    );
    // The event given here must stop at the button's own handler.
    fireEvent.press(screen.getByText('Có'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('Không'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
