import { act, render, screen, waitFor } from '@testing-library/react-native';

import { toastConfig } from '@/components/toastConfig';

interface ToastHost {
  (props: object): React.ReactElement | null;
  show(params: { text1: string; text2?: string }): void;
  hide(): void;
}

// The web build's stand-in for the toast library (scripts/metro/shims/toast.js), which fetches
// the real host as a chunk of its own: here it runs against the real library.
const Toast = (require('../../scripts/metro/shims/toast.js') as { default: ToastHost }).default;

describe("the web's late-loading toast host", () => {
  it('shows, in order, what was asked for before the host arrived', async () => {
    render(<Toast />);
    act(() => {
      Toast.show({ text1: 'Đã thêm vào giỏ hàng' });
      Toast.show({ text1: 'Đã lưu ảnh', text2: 'Hoa Velmora' });
    });
    expect(await screen.findByText('Đã lưu ảnh')).toBeTruthy();
    expect(screen.getByText('Hoa Velmora')).toBeTruthy();
  });

  it('shows at once once the host is there', async () => {
    render(<Toast />);
    // The tree is null until the host has loaded; without this wait the toast would go through the
    // early path that the first test covers.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    act(() => Toast.show({ text1: 'Đã gửi bình luận' }));
    expect(screen.getByText('Đã gửi bình luận')).toBeTruthy();
  });
});

describe("the web's toast host with the app's toasts", () => {
  it('draws them, with no Tab stop', async () => {
    const props = { config: toastConfig };
    render(<Toast {...props} />);
    act(() => Toast.show({ text1: 'Đã thêm vào giỏ hàng' }));
    expect(await screen.findByText('Đã thêm vào giỏ hàng')).toBeTruthy();
    expect(screen.getByTestId('toastTouchableContainer').props.focusable).toBe(false);
  });
});
