import { showSystemAlert } from '@/platform/systemAlert';
import * as NativeDialogs from './NativeDialogs';
import { NavigationService } from './NavigationService';
import * as RouteDialogs from './RouteDialogs';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const buttonsOf = () => jest.mocked(showSystemAlert).mock.calls[0][2];

beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('native dialogs', () => {
  it('showConfirm without texts shows "Huỷ" (cancel style) first, then "Xác nhận"', () => {
    const action = jest.fn();
    NativeDialogs.showConfirm('Thông báo', 'Xoá sản phẩm?', action);
    const [cancel, confirm] = buttonsOf();
    expect([cancel.text, cancel.style, confirm.text]).toEqual(['Huỷ', 'cancel', 'Xác nhận']);
    cancel.onPress?.();
    expect(action).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('showConfirm takes the cancel text before the confirm text', () => {
    NativeDialogs.showConfirm('', '', undefined, 'Không', 'Có');
    expect(buttonsOf().map((b) => b.text)).toEqual(['Không', 'Có']);
  });

  it('showMessages shows one "OK" button 100 ms later', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    NativeDialogs.showMessages('Thông báo', 'Đã lưu', action);
    jest.advanceTimersByTime(99);
    expect(showSystemAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(buttonsOf().map((b) => b.text)).toEqual(['OK']);
    buttonsOf()[0].onPress?.();
    expect(action).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('route dialogs', () => {
  it('open the global routes with their parameters', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const action = jest.fn();
    RouteDialogs.showConfirm('', 'Đăng xuất?', action, 'Đồng ý', 'Không');
    RouteDialogs.showMessages('Lỗi', 'Sai mật khẩu');
    expect(navigate.mock.calls[0]).toEqual([
      'GLOBAL_CONFIRM',
      { title: '', content: 'Đăng xuất?', action, textConfirm: 'Đồng ý', textCancel: 'Không' },
    ]);
    expect(navigate.mock.calls[1][0]).toBe('GLOBAL_ALERT');
    expect(navigate.mock.calls[1][1]).toMatchObject({ title: 'Lỗi', content: 'Sai mật khẩu' });
    navigate.mockRestore();
  });
});
