/*
 * Drives the code entry through its hidden text field, as typing or pasting would, and checks both
 * the boxes drawn and the callbacks fired. The component reports once on mounting, so the tests
 * that count calls must allow for that first report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Otp } from './Otp';

function renderOtp() {
  const onOtpValid = jest.fn();
  const onOtpInValid = jest.fn();
  render(<Otp length={4} onOtpValid={onOtpValid} onOtpInValid={onOtpInValid} testID="otp" />);
  return { onOtpValid, onOtpInValid, input: screen.getByTestId('otp') };
}

test('pasting four digits fills the boxes and reports the code once', () => {
  const { onOtpValid, input } = renderOtp();
  fireEvent.changeText(input, '4821');
  expect(onOtpValid).toHaveBeenCalledTimes(1);
  expect(onOtpValid).toHaveBeenCalledWith('4821');
  // The four digits differ, so each lookup finds exactly one box; getByText throws on none or
  // several.
  expect(['4', '8', '2', '1'].map((c) => screen.getByText(c))).toHaveLength(4);
});

test('a fifth character changes nothing; deleting one reports an incomplete code', () => {
  const { onOtpValid, onOtpInValid, input } = renderOtp();
  fireEvent.changeText(input, '4821');
  // Forgets the report made on mounting, so the count below covers only the deletion.
  onOtpInValid.mockClear();
  fireEvent.changeText(input, '48217');
  // The longer text is refused whole, leaving the earlier code in place and no second valid
  // report.
  expect(input.props.value).toBe('4821');
  expect(onOtpValid).toHaveBeenCalledTimes(1);
  fireEvent.changeText(input, '482');
  expect(onOtpInValid).toHaveBeenCalledTimes(1);
});

test('reports an incomplete code when it first shows', () => {
  const { onOtpInValid, onOtpValid } = renderOtp();
  expect(onOtpInValid).toHaveBeenCalledTimes(1);
  expect(onOtpValid).not.toHaveBeenCalled();
});

test('shows a given code cut to its length', () => {
  const onOtpValid = jest.fn();
  const { rerender } = render(<Otp length={4} defaultOtp="123456" onOtpValid={onOtpValid} />);
  expect(onOtpValid).toHaveBeenLastCalledWith('1234');
  // A new default on a mounted entry must replace the code already held.
  rerender(<Otp length={4} defaultOtp="9876" onOtpValid={onOtpValid} />);
  expect(onOtpValid).toHaveBeenLastCalledWith('9876');
});

test('shows the masking character instead of the typed ones', () => {
  render(<Otp length={4} textEntry="*" testID="otp" />);
  fireEvent.changeText(screen.getByTestId('otp'), '12');
  // Two typed characters give two masks; the other two boxes stay empty.
  expect(screen.getAllByText('*')).toHaveLength(2);
});
