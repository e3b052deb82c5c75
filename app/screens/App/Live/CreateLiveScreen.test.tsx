import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestCreateLiveStream } from '@/api/LivestreamApi';
import { showSystemAlert } from '@/platform/systemAlert';
import { subscribeToLive } from '@/services/joinLive';
import { updateCodeProduct, updateListProductSelect } from '@/store/slices/listProductSlice';
import { createAppStore } from '@/store/store';
import { renderScreen, spyNavigation } from '@/testing/renderScreen';
import { CreateLiveScreen, openBroadcaster } from './CreateLiveScreen';

jest.mock('@/api/LivestreamApi');
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/joinLive', () => ({ subscribeToLive: jest.fn() }));

const INGEST = { streamName: 'hv-9-101-1', ingestionAddress: 'rtmp://127.0.0.1/live2' };
const alerts = () => jest.mocked(showSystemAlert).mock.calls.map(([, text]) => text);

beforeEach(() => jest.clearAllMocks());

function renderCreate() {
  const store = createAppStore();
  store.dispatch(
    updateListProductSelect({
      data: [
        { id: 5, name: 'Hồng đỏ', price: 120000 },
        { id: 6, name: 'Cúc' },
      ],
    }),
  );
  store.dispatch(updateCodeProduct({ id: 5, code_product_livestream: 'H1' }));
  return renderScreen(<CreateLiveScreen />, store);
}

describe('the create screen', () => {
  it('lists the chosen products with their codes and prices', () => {
    renderCreate();
    expect(screen.getByText('Hồng đỏ')).toBeTruthy();
    expect(screen.getByDisplayValue('H1')).toBeTruthy();
    expect(screen.getByText('120,000')).toBeTruthy();
  });

  it('asks for the cover first, whatever else is missing, and sends nothing', async () => {
    renderCreate();
    fireEvent.press(screen.getByText('Tiếp theo'));
    await waitFor(() => expect(alerts()).toEqual(['Vui lòng chọn ảnh bìa!']));
    expect(requestCreateLiveStream).not.toHaveBeenCalled();
  });
});

describe('after the server creates the live', () => {
  it('subscribes and opens the broadcaster with the ingest point, not the broadcast record', () => {
    const { navigate } = spyNavigation();
    openBroadcaster({
      id: 9,
      title: 'Hồng',
      createdBroadcast: { cdn: { ingestionInfo: INGEST } },
    } as never);
    expect(subscribeToLive).toHaveBeenCalledWith(9);
    expect(navigate).toHaveBeenCalledWith('YOUTUBE_LIVE', {
      data: { id: 9, title: 'Hồng' },
      ...INGEST,
    });
  });

  it.each([[{ id: 9 }], [{ id: 9, createdBroadcast: { cdn: {} } }], [null]])(
    'a reply %j without the ingest point shows an error and opens nothing',
    async (reply) => {
      const { navigate } = spyNavigation();
      openBroadcaster(reply as never);
      await waitFor(() =>
        expect(alerts()).toEqual(['Không tạo được phiên phát trực tiếp, vui lòng thử lại!']),
      );
      expect(navigate).not.toHaveBeenCalledWith('YOUTUBE_LIVE', expect.anything());
      expect(subscribeToLive).not.toHaveBeenCalled();
    },
  );
});
