/*
 * Checks a placeholder screen inside a real navigator, once opened from another screen and once as
 * the first route. Which of the two it is decides whether the header offers a way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { PLACEHOLDER_LINE, placeholder } from './PlaceholderScreen';

const CartScreen = placeholder('CartScreen');

/**
 * Passes an id and a function so that the leak check has something to find if the placeholder ever
 * printed its parameters.
 */
function First({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
  return (
    <Button title="Mở" onPress={() => navigation.navigate('CART', { id: 7, reload: () => {} })} />
  );
}

/**
 * Starting on CART leaves nothing beneath it, so canGoBack is false; starting on FIRST lets the
 * press put CART on top.
 */
function renderStack(initial: 'FIRST' | 'CART') {
  if (initial === 'CART') renderScreen(CartScreen, { name: 'CART' });
  else renderScreen(First, { name: 'FIRST', routes: { CART: CartScreen } });
}

it('a placeholder opened from another screen has a header with a way back and one plain line', async () => {
  renderStack('FIRST');
  fireEvent.press(screen.getByText('Mở'));
  expect(await screen.findByText(PLACEHOLDER_LINE)).toBeTruthy();
  expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  expect(screen.getByTestId('placeholder-CART')).toBeTruthy();
  expect(screen.getByRole('header')).toHaveTextContent('Hoa Velmora');
  // Neither the route nor its parameters leak onto the screen.
  expect(screen.queryByText(/CART|CartScreen|"id"|7/)).toBeNull();
});

it('a placeholder with nowhere to go back to shows no back button', async () => {
  renderStack('CART');
  expect(await screen.findByText(PLACEHOLDER_LINE)).toBeTruthy();
  expect(screen.queryByLabelText('Quay lại')).toBeNull();
});
