/*
 * Checks an owned gift's row in two ways: the kind line as a plain function, and the rendered row
 * for its texts, fallback picture and presses. One voucher without a picture serves the rendered
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/resources/Resources';
import GiftItem, { giftKindText } from './GiftItem';

/**
 * The time is chosen to cross midnight: 18:30 UTC on 19 May is 01:30 on 20 May in Vietnam, so a
 * date formatted in UTC would fail the check below.
 */
const code = {
  id: 501,
  name: 'Voucher giảm 10%',
  df_type_gift_id: 2,
  discount_percent: 10,
  quantity: 1,
  created_at: '2024-05-19T18:30:00Z',
};

describe('GiftItem', () => {
  // The last case has a kind name and a zero discount, yet reads as a discount, because only kind
  // 1 uses its name.
  test.each([
    [{ df_type_gift_id: 1, type_gift_name: 'Quà tặng hiện vật' }, 'Quà tặng hiện vật'],
    [{ df_type_gift_id: 2, discount_percent: 15 }, 'Giảm 15%'],
    [{ df_type_gift_id: 2 }, 'Giảm 0%'],
    [{ df_type_gift_id: 3, type_gift_name: 'Quà sự kiện', discount_percent: 0 }, 'Giảm 0%'],
  ])('%j reads %s on its kind line', (gift, text) => {
    expect(giftKindText(gift)).toBe(text);
  });

  it('shows the name, the Vietnamese date and the quantity', () => {
    render(<GiftItem data={code} />);
    expect(screen.getByText('Voucher giảm 10%')).toBeTruthy();
    expect(screen.getByText('20/05/2024')).toBeTruthy();
    expect(screen.getByText('Số lượng: 1')).toBeTruthy();
    expect(screen.queryByText('Đã sử dụng')).toBeNull();
  });

  it('falls back to the logo without a picture', () => {
    const view = render(<GiftItem data={code} />);
    // This query throws unless exactly one Image is rendered, so adding another picture to the row
    // would break it.
    expect(view.UNSAFE_getByType(Image).props.source).toBe(images.image_logo);
  });

  // Separates the two reasons for ignoring a press: both give zero calls, but only the disabled
  // row carries the used mark.
  test.each([
    { label: 'with onPress', withPress: true, disable: false, presses: 1 },
    { label: 'disabled', withPress: true, disable: true, presses: 0 },
    { label: 'without onPress', withPress: false, disable: false, presses: 0 },
  ])('$label it takes $presses press(es)', ({ withPress, disable, presses }) => {
    const onPress = jest.fn();
    render(<GiftItem data={code} onPress={withPress ? onPress : undefined} disable={disable} />);
    fireEvent.press(screen.getByText('Voucher giảm 10%'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText('Đã sử dụng') !== null).toBe(disable);
  });
});
