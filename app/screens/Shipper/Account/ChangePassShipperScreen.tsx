import type { ShipperPasswordRequest } from '@/api/models/Shipper';
import { changePasswordShipper } from '@/api/ShipperApi';
import { ChangePasswordForm } from '@/components/form/ChangePasswordForm';

export function buildShipperPasswordRequest(form: {
  oldPass: string;
  newPass: string;
}): ShipperPasswordRequest {
  return { old_password: form.oldPass, new_password: form.newPass };
}

const send = (form: { oldPass: string; newPass: string }) =>
  changePasswordShipper(buildShipperPasswordRequest(form));

/** Replaces the shipper's password; a success signs the device out and starts over. */
export function ChangePassShipperScreen() {
  return <ChangePasswordForm send={send} />;
}
