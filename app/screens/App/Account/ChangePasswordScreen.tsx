import type { ChangePasswordRequest } from '@/api/models/User';
import { requestChangePassword } from '@/api/UserApi';
import { ChangePasswordForm } from '@/components/form/ChangePasswordForm';

/** The request body: the two passwords as typed; the confirmation stays on the device. */
export function buildChangePasswordRequest(form: {
  oldPass: string;
  newPass: string;
}): ChangePasswordRequest {
  return { current_password: form.oldPass, new_password: form.newPass };
}

const send = (form: { oldPass: string; newPass: string }) =>
  requestChangePassword(buildChangePasswordRequest(form));

/** Replaces the customer's password; a success signs the device out and starts over. */
export function ChangePasswordScreen() {
  return <ChangePasswordForm send={send} />;
}
