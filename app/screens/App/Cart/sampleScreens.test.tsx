/*
 * Renders the two sample pages and checks that they show fixed texts, navigate as expected and,
 * for the order page, make no GET or POST in the tested flows. `screenTestSetup` supplies the mock
 * server, whose history records requests, and the navigation spy shared by the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/NavigationService';
import { renderScreen, screenTestSetup } from '@/testing/renderScreen';
import { CreateOrderScreen } from './CreateOrderScreen';
import { ReceiverInfoScreen } from './ReceiverInfoScreen';
import { SAMPLE_RECEIVER } from './sampleOrder';

const { server, nav } = screenTestSetup();

describe('CreateOrderScreen', () => {
  it('shows its fixed order and opens the receiver list without parameters', () => {
    renderScreen(CreateOrderScreen, { name: 'CREATE_ORDER' });
    // The product price and the shop total are the same string, so the matches are counted;
    // `getByText` would throw on more than one.
    expect(screen.getAllByText('720.000d')).toHaveLength(3);
    expect(screen.getAllByText('xanh dương  |  41')).toHaveLength(2);
    expect(screen.getByText('3.000.000đ')).toBeTruthy();
    expect(screen.getByText('Chọn hoặc nhập mã khuyến mãi')).toBeTruthy();
    fireEvent.press(screen.getByText(SAMPLE_RECEIVER.address));
    expect(nav.navigate).toHaveBeenCalledWith('CHOOSE_RECEIVER');
    expect(server.history.get).toHaveLength(0);
  });

  it('its order button opens the sample page again and sends nothing', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderScreen(CreateOrderScreen, { name: 'CREATE_ORDER' });
    fireEvent.press(screen.getByLabelText('Đặt hàng'));
    expect(push).toHaveBeenCalledWith('CREATE_ORDER');
    expect(server.history.post).toHaveLength(0);
  });
});

describe('ReceiverInfoScreen', () => {
  it('holds the typed search, clears it, and keeps its two rows', () => {
    renderScreen(ReceiverInfoScreen, { name: 'RECEIVER_INFO' });
    const field = screen.getByLabelText('Tìm kiếm người nhận');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getAllByText(SAMPLE_RECEIVER.address)).toHaveLength(2);
    fireEvent.changeText(field, 'không có ai');
    expect(screen.getByLabelText('Tìm kiếm người nhận').props.value).toBe('không có ai');
    // The typed text matches neither row, yet both remain: typing does not filter this page.
    expect(screen.getAllByText(SAMPLE_RECEIVER.address)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Xoá nội dung tìm kiếm'));
    expect(screen.getByLabelText('Tìm kiếm người nhận').props.value).toBe('');
    // `queryByLabelText` returns null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Xoá nội dung tìm kiếm')).toBeNull();
  });
});
