/*
 * Runs the update helper against a fake update service and checks the dialogs, toasts, store value
 * and restarts that follow. A test sets the fake's outcome, starts a check, lets the pending
 * promises finish, and then presses a button of the recorded alert where the flow goes further.
 * Time is faked, so the wait before a restart can be stepped through exactly. The helper's fields
 * are static and are not reset between tests.
 */
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { control } from '@/platform/updates/fake';
import { store } from '@/store/store';
import { UpdateHelper } from './UpdateHelper';

const update = { appVersion: '1.0.0', label: 'a1b2c3d4' };

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Advances the fake clock by nothing, which still lets pending promises continue; a real zero
 * timeout would not fire under fake timers.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Reads the arguments of the latest Alert.alert call. If no alert was shown, the destructuring
 * throws and the test fails there.
 */
function lastAlert() {
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return { title, message, buttons, options };
}

/**
 * Stands in for a tap, since the mocked alert draws nothing. An unknown label throws, so a renamed
 * button cannot pass unnoticed.
 */
function press(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
}

const toasts = () => toast.mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.useFakeTimers();
  control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The second case runs after the first has filled the static fields, so expecting undefined also
// shows that a null result clears the old version and label.
describe('getCodePushMetadata', () => {
  test.each([
    ['an installed update', update, '1.0.0', 'a1b2c3d4', 'HoaVelmora® 1.0.0 a1b2c3d4'],
    ['the build’s own code', null, undefined, undefined, 'HoaVelmora®'],
  ])('with %s', async (_, running, appVersion, cpVersion, text) => {
    control.running = running;
    UpdateHelper.getCodePushMetadata();
    await flush();
    expect(UpdateHelper.appVersion).toBe(appVersion);
    expect(UpdateHelper.cpVersion).toBe(cpVersion);
    expect(UpdateHelper.getVersionWithLabel()).toBe(text);
  });

  test('a failed read is ignored', async () => {
    control.runningFails = true;
    UpdateHelper.getCodePushMetadata();
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('checkCodePushUpdate', () => {
  test.each([
    ['at start (no flag)', undefined, []],
    [
      'when asked to tell',
      true,
      [
        {
          type: 'info',
          text1: 'Thông báo',
          text2: 'Ứng dụng đã cập nhật phiên bản mới nhất',
          visibilityTime: 1000,
        },
      ],
    ],
  ])('no update %s', async (_, flag, expected) => {
    UpdateHelper.checkCodePushUpdate(flag);
    await flush();
    expect(UpdateHelper.isUpToDate).toBe(true);
    expect(toasts()).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  // Passes true on purpose: even a check that was asked to tell stays silent on failure, and
  // isChecking is false again afterwards.
  test('a failed check shows and offers nothing', async () => {
    control.checkFails = true;
    UpdateHelper.checkCodePushUpdate(true);
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(UpdateHelper.isChecking).toBe(false);
  });

  test('an update is offered in a confirm that a tap outside cannot close', async () => {
    control.available = update;
    UpdateHelper.checkCodePushUpdate();
    await flush();
    const shown = lastAlert();
    expect(shown.title).toBe('Có bản cập nhật mới');
    expect(shown.message).toBe('Bạn có muốn cài đặt và khởi động lại ứng dụng?');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Huỷ', 'Cập nhật']);
    expect(shown.options).toEqual({ cancelable: false });
  });

  test('"Huỷ" keeps the running version', async () => {
    control.available = update;
    UpdateHelper.checkCodePushUpdate();
    await flush();
    press('Huỷ');
    // Goes well past the 3 second restart delay, so a restart that was wrongly scheduled would
    // show up.
    await jest.advanceTimersByTimeAsync(5000);
    expect(control.downloads).toBe(0);
    expect(control.restarts).toBe(0);
  });

  test('"Cập nhật" downloads with progress, installs and restarts 3 s later', async () => {
    control.available = update;
    control.progress = [
      { received: 0, total: 1024 },
      { received: 512, total: 1024 },
    ];
    // Starts out forbidden, so the true expected at the end must have been set by the update flow.
    control.restartAllowed = false;
    UpdateHelper.checkCodePushUpdate();
    await flush();
    press('Cập nhật');
    await flush();

    // The last progress report stays in the store: 512 of 1024 bytes gives 0.5.
    expect(store.getState().CodePushReducer.data).toBe(0.5);
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'Bản cập nhật 1.0.0 a1b2c3d4',
        text2: 'Ứng dụng sẽ tự khởi động lại sau khi cập nhật hoàn tất!',
        visibilityTime: 3000,
      },
      {
        type: 'info',
        text1: 'Cập nhật thành công',
        text2: 'Ứng dụng sẽ được khởi động lại sau 3 giây',
        visibilityTime: 2000,
      },
    ]);
    // The flushes moved the clock by 0 ms, so the delay is still whole: nothing at 2999 ms, and
    // the restart at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(control.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(control.restartAllowed).toBe(true);
    expect(control.restarts).toBe(1);
  });

  // The first toast appears before the outcome is known, so both cases show it; the success toast
  // and the restart need a newly installed update.
  test.each([
    ['fails', 'fails'],
    ['ends with nothing new', 'not-new'],
  ] as const)(
    'a download that %s shows only the first toast and never restarts',
    async (_, how) => {
      control.available = update;
      control.download = how;
      UpdateHelper.checkCodePushUpdate();
      await flush();
      press('Cập nhật');
      await jest.advanceTimersByTimeAsync(5000);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(control.restarts).toBe(0);
    },
  );
});
