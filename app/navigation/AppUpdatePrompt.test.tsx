import { render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { control } from '@/platform/storeVersion/fake';
import { AppUpdatePrompt } from './AppUpdatePrompt';

const STORE = 'https://play.google.com/store/apps/details?id=vn.hoavelmora.app';

let alert: jest.SpyInstance;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function shownAlert() {
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons, options };
}

async function press(text: string) {
  shownAlert()
    .buttons.find((b) => b.text === text)
    ?.onPress?.();
  await flush();
}

beforeEach(() => {
  control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('renders nothing and shows no alert while the installed release is current', async () => {
  const { toJSON } = render(<AppUpdatePrompt />);
  await flush();
  expect(toJSON()).toBeNull();
  expect(control.checks).toBe(1);
  expect(alert).not.toHaveBeenCalled();
});

test('offers a newer store release in an alert a tap outside can close', async () => {
  control.answer = { isNeeded: true, storeUrl: STORE };
  render(<AppUpdatePrompt />);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const shown = shownAlert();
  expect(shown.title).toBe('Có bản cập nhật mới');
  expect(shown.message).toBe(
    'Bạn vui lòng cập nhật ứng dụng lên phiên bản mới nhất để tiếp tục sử dụng.',
  );
  expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cập nhật', undefined],
    ['Để sau', 'cancel'],
  ]);
  expect(shown.options).toEqual({ cancelable: true });
});

test.each([
  [
    '"Cập nhật" opens the store page, then closes the app',
    'Cập nhật',
    false,
    [`open ${STORE}`, 'exit'],
  ],
  ['a store page that does not open keeps the app', 'Cập nhật', true, [`open ${STORE}`]],
  ['"Để sau" leaves the app running', 'Để sau', false, []],
])('%s', async (_, button, openFails, calls) => {
  control.answer = { isNeeded: true, storeUrl: STORE };
  control.openFails = openFails;
  render(<AppUpdatePrompt />);
  await waitFor(() => expect(alert).toHaveBeenCalled());
  await press(button);
  expect(control.calls).toEqual(calls);
});

test('a failed check is ignored', async () => {
  control.checkFails = true;
  render(<AppUpdatePrompt />);
  await flush();
  expect(alert).not.toHaveBeenCalled();
});

test('asks once per start, even when development mode runs its effects twice', async () => {
  control.answer = { isNeeded: true, storeUrl: STORE };
  const { rerender } = render(
    <StrictMode>
      <AppUpdatePrompt />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <AppUpdatePrompt />
    </StrictMode>,
  );
  await flush();
  expect(control.checks).toBe(1);
  expect(alert).toHaveBeenCalledTimes(1);
});
