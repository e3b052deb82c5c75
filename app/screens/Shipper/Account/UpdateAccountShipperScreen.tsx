import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestUploadImage } from '@/api/LivestreamApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import type { Kiotviet } from '@/api/models/Shop';
import { updateInfoShipper } from '@/api/ShipperApi';
import { getListKiotViet } from '@/api/UserApi';
import { BirthDatePicker, type PickedDay } from '@/components/BirthDatePicker';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { strings } from '@/resources/Resources';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { colors, fonts } from '@/theme';
import {
  birthDayText,
  buildShipperProfileBody,
  initialShipperProfile,
  pickedDayText,
  validateProfileForm,
  type ShipperProfileErrors,
  type ShipperProfileForm,
} from '@/screens/Shipper/shipperRules';
import { InputFieldShipper } from './components/InputFieldShipper';
import { ShipperPictureSheet } from './components/ShipperPictureSheet';

interface AreaChoice {
  value: number | null | undefined;
  label: string;
}

/** The delivery areas to choose from; null when they could not be loaded. */
async function loadDeliveryAreas(): Promise<AreaChoice[] | null> {
  try {
    const reply = await getListKiotViet();
    const rows = Array.isArray(reply.data) ? reply.data : [];
    return rows
      .filter((row): row is Kiotviet => Boolean(row) && typeof row === 'object')
      .map((row) => ({ value: row.id, label: row.name ?? '' }));
  } catch {
    // The form keeps working with the area the account already has.
    return null;
  }
}

function todayDay(): PickedDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function dayOf(text: string): PickedDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? { year: +match[1], month: +match[2], day: +match[3] } : null;
}

/** The shipper's profile: avatar, name, birth date, e-mail, address and gender. */
export function UpdateAccountShipperScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.accountReducer);
  const user = account.data;
  // The form takes the account as it is when the screen opens, and only then.
  const [form, setForm] = useState<ShipperProfileForm>(() => initialShipperProfile(user));
  const [errors, setErrors] = useState<ShipperProfileErrors>({});
  const [avatar, setAvatar] = useState<string | null>(() => user?.avatar || null);
  const [area] = useState<AreaChoice | null>(() =>
    user?.kiotviet_id ? { value: user.kiotviet_id, label: user.Kiotviet?.name ?? '' } : null,
  );
  const [, setAreas] = useState<AreaChoice[]>([]);
  const [pickingDate, setPickingDate] = useState(false);
  const [choosingPicture, setChoosingPicture] = useState(false);
  const saving = useRef(false);

  const set = (field: keyof ShipperProfileForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  useEffect(() => {
    void loadDeliveryAreas().then((choices) => choices && setAreas(choices));
  }, []);

  const refresh = () => {
    void loadDeliveryAreas().then((choices) => choices && setAreas(choices));
    void dispatch(requestUserThunk());
  };

  const submitProfile = (avatarUrl: string | null | undefined) =>
    callAPIHook({
      API: updateInfoShipper,
      payload: buildShipperProfileBody(form, avatarUrl),
      onSuccess: () => {
        void dispatch(requestUserThunk());
        NavigationService.goBack();
      },
      onError: () => showMessages(strings().notification, 'Vui lòng thử lại.'),
    });

  const uploadAvatar = (uri: string) =>
    callAPIHook({
      API: requestUploadImage,
      payload: { type: 1, formData: buildFileForm([pictureFilePart(uri)]) },
      onSuccess: async (reply) => {
        const url = reply.data?.url;
        if (!url) throw new Error('no address');
        await submitProfile(url);
      },
      onError: () => showMessages(strings().notification, 'Tải ảnh lỗi! Vui lòng thử lại.'),
    });

  const save = async () => {
    const checked = validateProfileForm(form, errors);
    setErrors(checked.errors);
    if (!checked.ok || saving.current) return;
    saving.current = true;
    try {
      const current = user?.avatar || null;
      if (avatar === current) await submitProfile(current);
      else if (avatar) await uploadAvatar(avatar);
    } finally {
      saving.current = false;
    }
  };

  const confirmDate = (day: PickedDay) => {
    setPickingDate(false);
    set('date_of_birth')(pickedDayText(day));
  };

  return (
    <ScreenContainer
      titleHeader="Cập nhật thông tin"
      back
      color={colors.black}
      backgroundColor={colors.white}
    >
      {account.isLoading ? (
        <LoadingView />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={account.isLoading} onRefresh={refresh} />}
        >
          <View style={styles.avatarBox}>
            <LoadingImage
              source={avatar ? { uri: avatar } : images.img_user_empty}
              defaultSource={images.img_user_empty}
              style={styles.avatar}
              accessibilityLabel="Ảnh đại diện"
            />
            <DebounceButton
              accessibilityRole="button"
              accessibilityLabel="Đổi ảnh đại diện"
              style={styles.camera}
              hitSlop={10}
              onPress={() => setChoosingPicture(true)}
            >
              <LoadingImage
                source={images.icon_camera_avatar}
                style={styles.cameraIcon}
                accessible={false}
              />
            </DebounceButton>
          </View>
          <InputFieldShipper
            title="Họ và tên"
            isRequire
            placeHolder="Nhập họ tên"
            value={form.full_name}
            onChangeText={set('full_name')}
            error={errors.full_name}
          />
          <InputFieldShipper
            title="Ngày sinh"
            type="date"
            placeHolder="Chọn ngày"
            value={form.date_of_birth ? birthDayText(form.date_of_birth) : ''}
            onPressDate={() => setPickingDate(true)}
          />
          <InputFieldShipper
            title="số điện thoại"
            isRequire
            placeHolder="Nhập số điện thoại"
            keyboardType="numeric"
            editable={false}
            value={form.phone_number}
            error={errors.phone_number}
          />
          <InputFieldShipper
            title="Email"
            isRequire
            placeHolder="Nhập email"
            keyboardType="email-address"
            value={form.email}
            onChangeText={set('email')}
            error={errors.email}
          />
          <InputFieldShipper
            title="Địa chỉ"
            placeHolder="Nhập địa chỉ"
            multiline
            value={form.address}
            onChangeText={set('address')}
          />
          <InputFieldShipper
            title="Giới tính"
            type="gender"
            value={form.gender}
            onSelectGender={set('gender')}
          />
          <InputFieldShipper
            title="Khu vực giao hàng"
            isRequire
            type="dropdown"
            placeHolder="Chọn khu vực"
            value={area?.label ?? ''}
            error={errors.kiotviet_id}
          />
          <DebounceButton
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void save()}
          >
            <Text style={styles.buttonText}>Xác nhận</Text>
          </DebounceButton>
        </ScrollView>
      )}
      <BirthDatePicker
        visible={pickingDate}
        initial={dayOf(form.date_of_birth) ?? todayDay()}
        latest={todayDay()}
        onConfirm={confirmDate}
        onCancel={() => setPickingDate(false)}
      />
      <ShipperPictureSheet
        visible={choosingPicture}
        onClose={() => setChoosingPicture(false)}
        onPicked={setAvatar}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  avatarBox: { alignSelf: 'center', marginBottom: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraIcon: { width: 28, height: 28 },
  button: {
    minHeight: 48,
    marginTop: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { ...fonts.semi_bold16, color: colors.white },
});
