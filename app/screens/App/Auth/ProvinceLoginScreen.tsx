/*
 * Lets the user pick an area from the list in the route's payload and carries the choice on to the
 * password step. `next` builds a fresh payload from the user name, the chosen area and the push
 * device id, so the list of areas itself does not travel further.
 */
import { useState } from 'react';

import ButtonPrimary from '@/components/ButtonPrimary';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { CornerBack } from './components/CornerBack';
import { OptionSelect } from './components/OptionSelect';
import { SignInFrame } from './components/SignInFrame';
import { loginStyles as styles } from './loginStyles';
import { withDeviceId, type SignInPayload } from './signInRequest';
import { usePushDeviceId } from './usePushDeviceId';

export type ProvinceLoginScreenProps = RouteScreenProps<'PROVINCE_LOGIN'>;

/** Sign-in, area step, for a phone known in several areas. Choosing is optional. */
export function ProvinceLoginScreen({ route }: ProvinceLoginScreenProps) {
  const payload = route.params?.payload;
  const deviceId = usePushDeviceId();
  const [areaId, setAreaId] = useState<number | undefined>(undefined);

  const next = () => {
    const user: SignInPayload = { user_name: payload?.user_name ?? '' };
    // Without a choice the key is left out instead of being set to undefined. The comparison is
    // with undefined, so an area with id 0 would still be passed on.
    if (areaId !== undefined) user.kiotviet_id = areaId;
    NavigationService.navigate(SCREEN_ROUTER_AUTH.PASSWORD, {
      payload: withDeviceId(user, deviceId),
    });
  };

  return (
    <SignInFrame title="Khu vực" corner={<CornerBack />}>
      <OptionSelect
        options={payload?.listProvinceKiotViet ?? []}
        value={areaId}
        placeholder="Chọn khu vực"
        onChange={(option) => setAreaId(option.value)}
      />
      <ButtonPrimary title="Tiếp tục" style={[styles.button, { marginTop: 24 }]} onPress={next} />
    </SignInFrame>
  );
}
