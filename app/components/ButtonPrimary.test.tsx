/*
 * Presses the primary button in three states and checks that the spinner and the blocked press
 * follow the right flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ButtonPrimary from './ButtonPrimary';

describe('ButtonPrimary', () => {
  // Loading and disabled are switched on separately: both block the press, but only loading may
  // bring the spinner.
  test.each([
    { isLoading: true, disabled: false, takes: false, spinner: true },
    { isLoading: false, disabled: true, takes: false, spinner: false },
    { isLoading: false, disabled: false, takes: true, spinner: false },
  ])('loading $isLoading, disabled $disabled', ({ isLoading, disabled, takes, spinner }) => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary title="Gửi" onPress={onPress} isLoading={isLoading} disabled={disabled} />,
    );
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(takes ? 1 : 0);
    expect(screen.queryByTestId('button-loading') !== null).toBe(spinner);
  });
});
