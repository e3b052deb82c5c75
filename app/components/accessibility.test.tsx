import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ButtonPrimary from './ButtonPrimary';
import { DebounceButton } from './DebounceButton';
import FormInput from './FormInput';
import LoadingImage from './LoadingImage';

// What every shared part gives the screens built on it: roles, names and reach.
describe('shared parts for assistive technology', () => {
  it('a pressable is a button unless told otherwise, and ButtonPrimary is named by its title', () => {
    render(
      <>
        <DebounceButton onPress={() => {}}>
          <Text>Mua</Text>
        </DebounceButton>
        <DebounceButton accessibilityRole="link" onPress={() => {}}>
          <Text>Xem</Text>
        </DebounceButton>
        <ButtonPrimary title="Đăng nhập" onPress={() => {}} isLoading />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Mua' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Xem' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeDisabled();
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  });

  test.each([
    { size: { width: 20, height: 20 }, slop: { top: 12, bottom: 12, left: 12, right: 12 } },
    { size: { width: 200, height: 48 }, slop: undefined },
  ])('a target drawn $size reaches $slop around it', ({ size, slop }) => {
    render(
      <DebounceButton testID="target" onPress={() => {}}>
        <Text>x</Text>
      </DebounceButton>,
    );
    act(() => {
      fireEvent(screen.getByTestId('target'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...size } },
      });
    });
    expect(screen.getByTestId('target').props.hitSlop).toEqual(slop);
  });

  it('a given hit slop wins over the measured one', () => {
    render(
      <DebounceButton testID="target" hitSlop={10} onPress={() => {}}>
        <Text>x</Text>
      </DebounceButton>,
    );
    fireEvent(screen.getByTestId('target'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
    });
    expect(screen.getByTestId('target').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  it('a text field is named by the label above it, a chooser by its label and what it shows', () => {
    render(
      <>
        <FormInput label="Mật khẩu" placeholder="Nhập mật khẩu" />
        <FormInput label="Ngày sinh" clickable selectedText="05/03/1990" onPress={() => {}} />
        <FormInput placeholder="Tìm kiếm" />
      </>,
    );
    expect(screen.getByLabelText('Mật khẩu').props.placeholder).toBe('Nhập mật khẩu');
    expect(screen.getByRole('button', { name: 'Ngày sinh, 05/03/1990' })).toBeTruthy();
    expect(screen.getByLabelText('Tìm kiếm')).toBeTruthy();
  });

  it('a named picture is announced; an unnamed one is decoration, hidden', () => {
    render(
      <>
        <LoadingImage source={{ uri: 'https://x.vn/qr.png' }} accessibilityLabel="Mã QR" />
        <LoadingImage source={{ uri: 'https://x.vn/flower.png' }} testID="decor" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Mã QR' })).toBeTruthy();
    expect(screen.getByTestId('decor', { includeHiddenElements: true }).props.accessible).toBe(
      false,
    );
  });
});
