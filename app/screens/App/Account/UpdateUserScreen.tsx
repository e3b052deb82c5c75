/*
 * Lets a customer edit their account and sends the changes in one request. The account is copied
 * once into starting values; name, e-mail, date and picture then live in the form, while the
 * gender is separate state and the address is just carried along. A new picture is uploaded as
 * soon as it is chosen, but the form gets only its address, which reaches the account with the
 * save. After a successful save the caller's list is refreshed and a message leads back.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useController } from 'react-hook-form';

import { requestUploadSingleFile } from '@/api/MediaUploadApi';
import { buildFileForm, pictureFilePart } from '@/api/multipartForms';
import { requestUpdateUserInfor } from '@/api/UserApi';
import { FormScreen } from '@/components/form/FormScreen';
import ButtonPrimary from '@/components/ButtonPrimary';
import FormInput from '@/components/FormInput';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppSelector } from '@/store/hooks';
import { DateUtil } from '@/utils/DateUtil';
import { FormFields } from '@/components/form/FormFields';
import { useRuleForm } from '@/components/form/formRules';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { updateUserSchema } from './accountRules';
import { AvatarPicker } from './components/AvatarPicker';
import { BirthDatePicker, type PickedDay } from '@/components/BirthDatePicker';
import { GenderDialog } from './components/GenderDialog';
import {
  buildUpdateUserRequest,
  genderLabel,
  initialGender,
  initialProfile,
  vietnamDay,
  type ProfileForm,
} from './updateUserForm';

export type UpdateUserScreenProps = RouteScreenProps<'UPDATE_USER'>;

/**
 * Splits the year-first text into numbers: 2024-05-01 becomes year 2024, month 5, day 1, so months
 * count from 1.
 */
function today(): PickedDay {
  const [year, month, day] = DateUtil.formatPayloadDate().split('-').map(Number);
  return { year, month, day };
}

/** Edits the signed-in customer's name, e-mail, birth date, gender and profile picture. */
export function UpdateUserScreen({ route }: UpdateUserScreenProps) {
  const texts = strings();
  const user = useAppSelector((s) => s.accountReducer.data);
  // The form takes the account as it is when the screen opens, and only then.
  const [start] = useState(() => ({
    profile: initialProfile(user),
    gender: initialGender(user?.gender),
    address: user?.address,
  }));
  // Held outside the form, so the schema does not check it; it joins the other values when the
  // request is built. The type allows both the word an account may hold and a number.
  const [gender, setGender] = useState<string | number>(start.gender);
  // Stays null until a day is confirmed on this screen; until then the picker opens at today.
  const [lastPicked, setLastPicked] = useState<PickedDay | null>(null);
  const [pickingDate, setPickingDate] = useState(false);
  const [choosingGender, setChoosingGender] = useState(false);
  // Covers the picture alone and shows on the avatar, apart from busy, which covers the save.
  const [uploading, setUploading] = useState(false);
  const { busy, setLoading, isBusy } = useBusyFlag();
  const { control, handleSubmit, setValue, watch } = useRuleForm<ProfileForm>(
    updateUserSchema,
    start.profile,
  );
  // The date is chosen in a dialog and has no text input of its own, so the controller supplies
  // its value and error to the field that opens the picker.
  const date = useController({ control, name: 'date' });
  // Watching the value renders the screen again once an upload has set it, so the new picture
  // appears before the save.
  const profileImg = watch('profileImg');

  const uploadPicture = (uri: string) =>
    callAPIHook({
      API: requestUploadSingleFile,
      payload: buildFileForm([pictureFilePart(uri)]),
      useLoading: setUploading,
      onSuccess: (reply) => {
        // A reply without a url leaves the previous picture in the form.
        if (reply.data?.url) setValue('profileImg', reply.data.url);
      },
    });

  // Runs through handleSubmit, so the form has passed the schema by the time it is called.
  const update = (form: ProfileForm) => {
    // busy is the value of the last render, while isBusy() is asked at the moment of the submit,
    // so a submit during a running save returns here.
    if (isBusy()) return;
    void callAPIHook({
      API: requestUpdateUserInfor,
      payload: buildUpdateUserRequest(form, gender, start.address),
      useLoading: setLoading,
      // The caller's refresh is optional and comes first, while this screen is still open. Going
      // back waits for the message's action, so the customer gets to read the confirmation.
      onSuccess: () => {
        route.params?.refreshList?.();
        showMessages('', 'Thay đổi thông tin tài khoản thành công', () =>
          NavigationService.goBack(),
        );
      },
    });
  };

  // The picked day is kept for the next opening of the picker, and the form gets the converted
  // value: 5 March 1990 shows as 05/03/1990 and is sent as 1990-03-05. Validating right away
  // clears a missing-date error that an earlier submit left.
  const confirmDate = (day: PickedDay) => {
    setLastPicked(day);
    setPickingDate(false);
    setValue('date', vietnamDay(day.year, day.month, day.day), {
      shouldValidate: true,
      shouldDirty: true,
    });
  };

  // The date error is held back until the first submit, so a customer who has not yet tried to
  // save sees no complaint. The picker gets today as its latest day, worked out anew on each
  // render. Both dialogs stay mounted and are shown through their visible flags.
  return (
    <FormScreen title="Thông tin tài khoản" scroll style={styles.body} busy={busy}>
      <AvatarPicker
        src={profileImg ? { uri: profileImg } : images.img_user}
        accessorySrc={images.ic_camera}
        isLoading={uploading}
        style={styles.avatar}
        onSelect={(uri) => void uploadPicture(uri)}
      />
      <FormFields
        control={control}
        fields={[
          { name: 'name', label: texts.full_name, placeholder: texts.type_name },
          {
            name: 'email',
            trim: true,
            label: texts.email,
            placeholder: texts.type_email,
            autoCapitalize: 'none',
            keyboardType: 'email-address',
          },
        ]}
      />
      <FormInput
        label="Ngày sinh"
        clickable
        placeholder="Chọn ngày sinh"
        selectedText={date.field.value ? DateUtil.formatDisplayDate(date.field.value) : ''}
        onPress={() => setPickingDate(true)}
        renderRightIcon={
          <Image source={images.ic_calendar} style={styles.calendar} resizeMode="contain" />
        }
        error={date.formState.isSubmitted ? date.fieldState.error?.message : undefined}
      />
      <FormInput
        label="Giới tính"
        clickable
        showRightIcon
        selectedText={genderLabel(gender)}
        onPress={() => setChoosingGender((open) => !open)}
      />
      <ButtonPrimary
        title="Cập nhật"
        style={styles.button}
        disabled={busy}
        onPress={handleSubmit(update)}
      />
      <BirthDatePicker
        visible={pickingDate}
        initial={lastPicked ?? today()}
        latest={today()}
        onConfirm={confirmDate}
        onCancel={() => setPickingDate(false)}
      />
      <GenderDialog
        visible={choosingGender}
        gender={gender}
        onSelect={(value) => {
          // A choice changes just this state and closes the dialog; the server learns of it with
          // the next save.
          setGender(value);
          setChoosingGender(false);
        }}
        onClose={() => setChoosingGender(false)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  avatar: { marginVertical: 20 },
  calendar: { width: 20, height: 20, marginRight: 5 },
  button: { marginHorizontal: 0, marginTop: 16, height: 45, borderRadius: 45 },
});
