/*
 * Checks where the welcome page's two buttons lead and which code the code-entry screen passes to
 * the new-password step, using a silent spy on navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/NavigationService';
import { renderScreen } from '@/testing/renderScreen';
import { OtpScreen } from './OtpScreen';
import { WelcomeScreen } from './WelcomeScreen';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

test.each([
  ['Đăng nhập', 'LOGIN'],
  ['Đăng ký', 'REGISTER'],
])('the welcome button "%s" opens %s', (label, route) => {
  renderScreen(<WelcomeScreen />);
  fireEvent.press(screen.getByText(label));
  expect(navigate).toHaveBeenCalledWith(route);
});

test.each([
  ['a complete code', '4821', '4821'],
  ['no code, the one it was given', '', '0000'],
])('the code entry hands on %s', (_, typed, handed) => {
  renderScreen(<OtpScreen route={{ params: { otp: '0000' } }} />);
  // An empty `typed` leaves the field untouched, so the code from the route, '0000', is expected.
  // The field is found by its empty value, which also shows that the given code is not filled in.
  if (typed) fireEvent.changeText(screen.getByDisplayValue(''), typed);
  fireEvent.press(screen.getByText('Gửi'));
  expect(navigate).toHaveBeenCalledWith('UPDATE_PASS', { otp: handed });
});
