/*
 * Asks for the password of the account named in the route's payload and signs in with it. A valid
 * form goes to `signIn`, which sends the password, the payload and the push device id through
 * `callAPIHook`. On success the reply becomes a token, a role and a client, which go to storage
 * before the splash is opened to choose the next screen. The busy flag ties the request to the
 * frame's loading state and to the check against a second send.
 */
import { requestLogin } from '@/api/AuthApi';
import ButtonPrimary from '@/components/ButtonPrimary';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch } from '@/store/hooks';
import { change } from '@/store/slices/clientSlice';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { passwordStepSchema } from './authRules';
import { CornerBack } from './components/CornerBack';
import { PasswordField } from '@/components/form/PasswordField';
import { SignInFrame } from './components/SignInFrame';
import { useRuleForm } from '@/components/form/formRules';
import { loginStyles as styles } from './loginStyles';
import { buildLoginRequest, storedSignIn } from './signInRequest';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { usePushDeviceId } from './usePushDeviceId';

export type PasswordScreenProps = RouteScreenProps<'PASSWORD'>;

/** Sign-in, last step: the password; a success stores the sign-in and starts over at the splash. */
export function PasswordScreen({ route }: PasswordScreenProps) {
  const texts = strings();
  // Opened without params, the screen still works on a payload, one with an empty user name.
  const payload = route.params?.payload ?? { user_name: '' };
  const dispatch = useAppDispatch();
  const deviceId = usePushDeviceId();
  const { busy, setLoading, isBusy, submitProps } = useBusyFlag();
  const { control, handleSubmit } = useRuleForm<{ password: string }>(passwordStepSchema, {
    password: '',
  });

  const signIn = ({ password }: { password: string }) => {
    // The keyboard's done key reaches `signIn` without passing through `submitProps`, so the check
    // is needed here too; otherwise pressing it again during a request could send a second login.
    if (isBusy()) return;
    void callAPIHook({
      API: requestLogin,
      payload: buildLoginRequest(payload, password, deviceId),
      useLoading: setLoading,
      onSuccess: (reply) => {
        const stored = storedSignIn(reply.data);
        // The storage keeps the order of these writes, and the splash reads after them.
        void StorageService.putToken(stored.token);
        void StorageService.putRole(stored.role);
        void StorageService.putClient(stored.client);
        // The store gets the same `stored.client` as the storage, so the running app and the next
        // start work from one client.
        dispatch(change({ client: stored.client }));
        NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH);
      },
    });
  };

  return (
    <SignInFrame title="Đăng nhập" corner={<CornerBack />} loading={busy}>
      <PasswordField
        control={control}
        name="password"
        label={texts.password}
        leftIcon={images.icon_lock}
        placeholder={texts.type_pass}
        returnKeyType="done"
        onSubmitEditing={handleSubmit(signIn)}
        shownIcon={images.icon_show_password}
      />
      <ButtonPrimary
        title="Đăng nhập"
        style={styles.button}
        {...submitProps(handleSubmit(signIn))}
      />
    </SignInFrame>
  );
}
