/*
 * Checks which body and which header `ScreenContainer` draws for a given set of props. The body
 * tests cover the choice between loading, error and content, the retry button, the loading dialog
 * and scrolling. The header tests cover when a header appears, what stands on its left, and where
 * a back press goes. Most look for visible Vietnamese text, so a changed label fails here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import ScreenContainer from './ScreenContainer';

const content = <Text>Nội dung</Text>;

describe('ScreenContainer body', () => {
  // All four combinations of the two flags. Loading wins over an error, so the first row shows no
  // error text.
  test.each([
    { isLoading: true, isError: true, shows: 'loading' },
    { isLoading: true, isError: false, shows: 'loading' },
    { isLoading: false, isError: true, shows: 'error' },
    { isLoading: false, isError: false, shows: 'content' },
  ])('loading $isLoading, error $isError shows the $shows', ({ isLoading, isError, shows }) => {
    render(
      <ScreenContainer isLoading={isLoading} isError={isError}>
        {content}
      </ScreenContainer>,
    );
    // Each part is compared with the expected name, so a row also fails when two bodies appear
    // together.
    expect(screen.queryByTestId('loading-view') !== null).toBe(shows === 'loading');
    expect(screen.queryByText('Có lỗi xảy ra!') !== null).toBe(shows === 'error');
    expect(screen.queryByText('Nội dung') !== null).toBe(shows === 'content');
  });

  // The error flag is set from the start but hidden behind loading; clearing `isLoading` alone
  // must bring it out.
  it('shows the error once loading is cleared, and its retry runs reload', () => {
    const reload = jest.fn();
    const view = render(
      <ScreenContainer isLoading isError reload={reload}>
        {content}
      </ScreenContainer>,
    );
    view.rerender(
      <ScreenContainer isLoading={false} isError reload={reload}>
        {content}
      </ScreenContainer>,
    );
    fireEvent.press(screen.getByText('Thử lại'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Retry stays on screen even when there is nothing to run, so the press has to cope with a
  // missing `reload`.
  it('keeps a retry button without reload, and a press does nothing', () => {
    render(<ScreenContainer isError>{content}</ScreenContainer>);
    expect(() => fireEvent.press(screen.getByText('Thử lại'))).not.toThrow();
  });

  // `isLoading` and `dialogLoading` are independent: the dialog is added to the loading body and
  // does not replace it, and the title stays.
  it('lays the loading dialog over the loading body and the header', () => {
    render(
      <ScreenContainer isLoading dialogLoading titleHeader="Đơn hàng">
        {content}
      </ScreenContainer>,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('Vui lòng đợi')).toBeTruthy();
    expect(screen.getByText('Đơn hàng')).toBeTruthy();
  });

  // Asks that the content still appears with `scroll` and a `style`; the scrolling itself is not
  // measured.
  it('scrolls its content when asked', () => {
    render(
      <ScreenContainer scroll style={{ padding: 12 }}>
        {content}
      </ScreenContainer>,
    );
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });
});

describe('ScreenContainer header', () => {
  // The two compete for the same place on the left, and `back` wins.
  it('shows the back button rather than leftComponent when back is set', () => {
    render(
      <ScreenContainer titleHeader="Giỏ hàng" back leftComponent={<Text>Trái</Text>}>
        {content}
      </ScreenContainer>,
    );
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByText('Trái')).toBeNull();
  });

  it('draws the header for leftComponent alone', () => {
    render(<ScreenContainer leftComponent={<Text>Trái</Text>}>{content}</ScreenContainer>);
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.getByText('Trái')).toBeTruthy();
  });

  // A title or a `leftComponent` is what brings the header up. `back` and `rightComponent` do not
  // count, so the right part is missing along with the header.
  it('draws no header without a title or a left part, even with back and a right part', () => {
    render(
      <ScreenContainer back rightComponent={<Text>Phải</Text>}>
        {content}
      </ScreenContainer>,
    );
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByText('Phải')).toBeNull();
  });

  it('draws a custom header above', () => {
    render(<ScreenContainer header={<Text>Đầu trang</Text>}>{content}</ScreenContainer>);
    expect(screen.getByText('Đầu trang')).toBeTruthy();
  });

  // `onBack` replaces the default step back and does not run in addition to it: with a handler,
  // `goBack` must not be called at all.
  test.each([
    { onBack: jest.fn(), goesBack: false },
    { onBack: undefined, goesBack: true },
  ])('the back button runs onBack or goes back ($goesBack)', ({ onBack, goesBack }) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<ScreenContainer titleHeader="Tin tức" back onBack={onBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
    // Puts the real `goBack` back, so neither the stub nor its call count carries over into the
    // next row.
    goBack.mockRestore();
  });

  // The rerender adds `color` to the same title, so the second check shows that it overrides the
  // default #262626.
  it('colours the title with color, else the default text colour', () => {
    const view = render(<ScreenContainer titleHeader="Tiêu đề" />);
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ color: '#262626', fontSize: 17 });
    view.rerender(<ScreenContainer titleHeader="Tiêu đề" color="red" />);
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ color: 'red' });
  });
});
