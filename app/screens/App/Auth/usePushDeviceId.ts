import { useEffect, useState } from 'react';

import { push } from '@/platform/push';

/**
 * This installation's push id, read once when the screen first shows. It stays null while
 * the read runs or when the push service has not registered the device yet.
 */
export function usePushDeviceId(): string | null {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    push
      .getPushId()
      .then((id) => {
        if (active) setDeviceId(id || null);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);
  return deviceId;
}
