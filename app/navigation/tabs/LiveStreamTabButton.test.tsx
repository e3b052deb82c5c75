import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { LiveStreamTabButton } from './LiveStreamTabButton';

afterEach(() => jest.restoreAllMocks());

async function show(reduceMotion: boolean, focused = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const timing = jest.spyOn(Animated, 'timing');
  render(<LiveStreamTabButton focused={focused} />);
  await act(async () => {});
  return timing;
}

describe('LiveStreamTabButton', () => {
  it('pulses on the native driver', async () => {
    const timing = await show(false);
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  it('stands still when the system asks for less motion', async () => {
    const timing = await show(true);
    timing.mockClear();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1300));
    });
    expect(timing).not.toHaveBeenCalled();
  });

  test.each([
    [true, 3],
    [false, undefined],
  ])('open %s draws a white ring of %s', async (focused, width) => {
    await show(false, focused);
    const style = StyleSheet.flatten(screen.getByTestId('live-button').props.style);
    expect(style.borderWidth).toBe(width);
  });
});
