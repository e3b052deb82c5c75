import { useEffect, useRef } from 'react';

import { showSystemAlert } from '@/platform/systemAlert';
import { storeVersion } from '@/platform/storeVersion';

/** Opens the store page, then closes the app where the platform allows an app to do so. */
async function goToStore(storeUrl: string) {
  try {
    await storeVersion.openStore(storeUrl);
  } catch {
    // The store did not open: keep the app rather than leave the user with nothing.
    return;
  }
  storeVersion.exitApp();
}

/** Once per start, offers a newer store release when the store has one. Renders nothing. */
export function AppUpdatePrompt() {
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    storeVersion.needUpdate().then(
      ({ isNeeded, storeUrl }) => {
        if (!isNeeded) return;
        showSystemAlert(
          'Có bản cập nhật mới',
          'Bạn vui lòng cập nhật ứng dụng lên phiên bản mới nhất để tiếp tục sử dụng.',
          [
            { text: 'Cập nhật', onPress: () => void goToStore(storeUrl) },
            { text: 'Để sau', style: 'cancel' },
          ],
          { cancelable: true },
        );
      },
      () => undefined,
    );
  }, []);

  return null;
}
