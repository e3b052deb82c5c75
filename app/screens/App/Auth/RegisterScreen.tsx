/*
 * Collects phone, name and password together with an area and an optional province, and registers
 * the account. On mount the areas are loaded first and the provinces after them; both become
 * drop-down options. The text fields live in the rule form while the two picked ids are plain
 * state, so `submitRegister` joins them when the form is valid. A success writes the token and
 * then shows a dialog whose action leads to the splash, while the typed values and choices stay in
 * state if the request fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestgetProvince, requestRegister } from '@/api/AuthApi';
import { getListKiotViet } from '@/api/UserApi';
import { FormScreen } from '@/components/form/FormScreen';
import ButtonPrimary from '@/components/ButtonPrimary';
import { FormFields } from '@/components/form/FormFields';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { colors, fonts } from '@/theme';
import { keyboardType } from '@/utils/AppUtils';
import { registerSchema, type RegisterForm } from './authRules';
import { OptionSelect } from './components/OptionSelect';
import { useRuleForm } from '@/components/form/formRules';
import { buildRegisterRequest, optionsOf } from './registerRequest';
import type { SelectOption } from './signInRequest';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { usePushDeviceId } from './usePushDeviceId';

const EMPTY_FORM: RegisterForm = { phone: '', name: '', password: '', confirmPass: '' };

/** A drop-down the form needs, under its label with the required star; none without choices. */
function RequiredSelect({
  label,
  options,
  value,
  onPick,
}: {
  label: string;
  options: SelectOption[];
  /**
   * Null stands for nothing picked yet, which keeps every number usable as an id.
   */
  value: number | null;
  onPick: (value: number) => void;
}) {
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.star}> *</Text>
      </View>
      {options.length > 0 ? (
        <OptionSelect
          options={options}
          value={value}
          placeholder={label}
          onChange={(option) => onPick(option.value)}
          style={styles.select}
        />
      ) : null}
    </>
  );
}

/** Creates a customer account; a success stores the new sign-in and starts over at the splash. */
export function RegisterScreen() {
  const texts = strings();
  const deviceId = usePushDeviceId();
  // Starts as true so that the first render already shows the loading state; it follows the areas
  // and not the provinces.
  const [loadingAreas, setLoadingAreas] = useState(true);
  const [areaOptions, setAreaOptions] = useState<SelectOption[]>([]);
  const [provinceOptions, setProvinceOptions] = useState<SelectOption[]>([]);
  // Kept outside the form, so the schema cannot check it and `submitRegister` has to.
  const [areaId, setAreaId] = useState<number | null>(null);
  const [provinceId, setProvinceId] = useState<number | null>(null);
  const { busy, setLoading, isBusy, submitProps } = useBusyFlag();
  // Checked on every change and on submit; leaving a field checks nothing.
  const { control, handleSubmit } = useRuleForm<RegisterForm>(
    registerSchema,
    EMPTY_FORM,
    'onChange',
  );

  // The effect runs once per mount. `active` turns false on unmount, and each reply checks it
  // before touching state, because either list may arrive after the user has left the screen.
  useEffect(() => {
    let active = true;
    const loadProvinceOptions = async () => {
      try {
        // This has its own try block because the caller does not await it: a rejection here would
        // not be caught by the one around the areas.
        const reply = await requestgetProvince();
        if (active) setProvinceOptions(optionsOf(reply.data));
      } catch {
        // No province drop-down; registering works without one.
      }
    };
    void (async () => {
      try {
        const reply = await getListKiotViet();
        // Leaving early also spares the province request, since its result would have nowhere to
        // go.
        if (!active) return;
        setAreaOptions(optionsOf(reply.data));
        // Not awaited, so the loading state ends as soon as the areas are in, and the province
        // drop-down appears later when its reply comes.
        void loadProvinceOptions();
      } catch {
        // The HTTP client has told the user; without areas every submit asks for one.
      } finally {
        // This block runs after a failure and after the early return as well, hence the second
        // look at `active`. Without it a failed area list would leave the screen loading for good.
        if (active) setLoadingAreas(false);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // Called through `handleSubmit`, so the text fields have passed `registerSchema` by now. The
  // order matters: a running request ends the call silently, and a missing area shows its dialog
  // before anything is sent. A null `provinceId` is allowed through to the request builder.
  const submitRegister = (form: RegisterForm) => {
    if (isBusy()) return;
    // The comparison with null lets an area whose id is 0 count as chosen.
    if (areaId === null) {
      showMessages(texts.notification, 'Vui lòng chọn khu vực');
      return;
    }
    void callAPIHook({
      API: requestRegister,
      payload: buildRegisterRequest(form, areaId, provinceId, deviceId),
      useLoading: setLoading,
      onSuccess: async (reply) => {
        // The write is awaited because the splash reads the token to choose its route; the dialog
        // that leads there must not open earlier. If the write rejects, no success message is
        // shown. A reply without a token stores an empty string.
        await StorageService.putToken(reply.data?.token ?? '');
        // Navigation is the dialog's action and not the next statement, so the message is not
        // swept away by the change of screen.
        showMessages('', 'Đăng ký tài khoản thành công', () =>
          NavigationService.navigate(SCREEN_ROUTER_AUTH.SPLASH),
        );
      },
    });
  };

  return (
    <FormScreen
      title="Thông tin đăng ký"
      scroll
      style={styles.body}
      isLoading={loadingAreas}
      busy={busy}
    >
      <FormFields
        control={control}
        shared={{ require: true, viewStyle: styles.field, viewInputStyle: styles.box }}
        fields={[
          {
            name: 'phone',
            trim: true,
            label: texts.phone,
            placeholder: texts.type_phone,
            leftIcon: images.icon_phone,
            keyboardType,
          },
          {
            name: 'name',
            label: texts.full_name,
            placeholder: texts.type_name,
            leftIcon: images.icon_name,
          },
          {
            name: 'password',
            password: true,
            trim: true,
            label: texts.password,
            placeholder: texts.type_pass,
            leftIcon: images.icon_lock,
          },
          {
            name: 'confirmPass',
            password: true,
            trim: true,
            label: texts.re_password,
            placeholder: texts.type_re_pass,
            leftIcon: images.icon_lock,
          },
        ]}
      />
      <RequiredSelect
        label="Chọn khu vực"
        options={areaOptions}
        value={areaId}
        onPick={setAreaId}
      />
      <RequiredSelect
        label="Chọn tỉnh/thành phố"
        options={provinceOptions}
        value={provinceId}
        onPick={setProvinceId}
      />
      <ButtonPrimary
        title="Xác nhận"
        style={styles.submit}
        {...submitProps(handleSubmit(submitRegister))}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  field: { borderBottomWidth: 0, paddingBottom: 0, marginBottom: 14 },
  box: {
    height: 45,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.gray.border_input,
    backgroundColor: colors.white,
  },
  labelRow: { flexDirection: 'row', marginBottom: 7 },
  label: { ...fonts.regular16, color: colors.black },
  star: { ...fonts.regular16, color: colors.red },
  select: { marginBottom: 14 },
  submit: { marginHorizontal: 0, marginTop: 16, height: 45 },
});
