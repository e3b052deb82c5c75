/*
 * Covers the field's two modes: the tappable text with its placeholder or selection, and the real
 * text input with its locked, required and error states. Colours are compared as literal hex
 * values, so a change to the theme's black or to the field's grey shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import FormInput from './FormInput';

describe('FormInput', () => {
  // An empty string counts as no selection, so the placeholder takes its place.
  it('shows the placeholder in grey in tappable mode with an empty selection', () => {
    render(<FormInput clickable selectedText="" placeholder="Chọn ngày sinh" />);
    expect(screen.getByText('Chọn ngày sinh')).toHaveStyle({ color: '#8C8C8C' });
  });

  it('shows the selection in black in tappable mode', () => {
    render(<FormInput clickable selectedText="05/03/1990" placeholder="Chọn ngày sinh" />);
    expect(screen.getByText('05/03/1990')).toHaveStyle({ color: '#373E50' });
    expect(screen.queryByText('Chọn ngày sinh')).toBeNull();
  });

  // The same flag has to lock the input and grey two separate texts.
  it('takes no input with disableEdit and greys its text and label', () => {
    render(<FormInput label="Số điện thoại" disableEdit value="0912345678" />);
    const input = screen.getByDisplayValue('0912345678');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: '#8C8C8C' });
    expect(screen.getByText('Số điện thoại')).toHaveStyle({ color: '#8C8C8C' });
  });

  // `secureTextEntry` is not a prop the field handles itself, so it shows that unknown settings
  // reach the input.
  it('marks a required field, shows its error and hands its settings to the field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <FormInput
        ref={ref}
        label="Họ tên"
        require
        placeholder="Nhập họ tên"
        error="Vui lòng nhập tên"
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập tên')).toBeTruthy();
    const input = screen.getByPlaceholderText('Nhập họ tên');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'An');
    expect(onChangeText).toHaveBeenCalledWith('An');
    // The ref must point at the inner text input, which callers need in order to focus it.
    expect(ref.current).not.toBeNull();
  });

  it('shows no error line for an empty error', () => {
    render(<FormInput label="Email" placeholder="Nhập email" error="" />);
    // Collecting the content of all the texts proves that neither a star nor a blank message line
    // was drawn beside the label.
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual(['Email']);
  });

  it('becomes one button with onPress', () => {
    const onPress = jest.fn();
    render(<FormInput clickable placeholder="Khu vực" onPress={onPress} showRightIcon />);
    // The press lands on the inner text and bubbles up to the button wrapped around the whole
    // field.
    fireEvent.press(screen.getByText('Khu vực'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
