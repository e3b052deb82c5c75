/*
 * Runs one address form that creates an entry when the route has no id, and loads, changes or
 * deletes one when it has. Province, district and ward share a single picker sheet: openSheet
 * fills its options, choose writes the picked place with the changes it brings to the other
 * levels, and closeSheet drops a list still on its way. After a save or a delete the caller's
 * reloadList runs, and the screen goes back from the success dialog's action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { getListDistrict, getListWard } from '@/api/AddressApi';
import {
  getReceiverInfor,
  requestAddNewReceiver,
  requestDeleteUserAddress,
  requestEditReceiver,
} from '@/api/CartOrderApi';
import ButtonPrimary from '@/components/ButtonPrimary';
import FormInput from '@/components/FormInput';
import { FormField } from '@/components/form/FormField';
import { useRuleForm } from '@/components/form/formRules';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { useProvinces } from '@/hooks/useProvinces';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showFailureOnce } from '@/services/failureMessage';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { colors } from '@/theme';
import { keyboardType } from '@/utils/AppUtils';
import { OptionPickerSheet } from './components/OptionPickerSheet';
import { ReceiverFormFooter } from './components/ReceiverFormFooter';
import type { ReceiverEditParams } from './receiverParams';
import {
  PLACE_FIELDS,
  receiverBody,
  receiverSchema,
  valuesOf,
  type ReceiverFormValues,
} from './receiverForm';
import {
  applyPlaceChoice,
  optionsOf,
  parentIdFor,
  PLACE_SHEET_TITLE,
  type Option,
  type PlaceKind,
} from './receiverRules';

type Props = StackScreenProps<Record<string, ReceiverEditParams | undefined>>;

/** Adds, edits or deletes an address-book entry; the places come from a cascade of sheets. */
export function ReceiverEditScreen({ route }: Props) {
  const texts = strings();
  const { id, itemInfoReciver, reloadList, isPayment = false } = route.params ?? {};
  const provinces = useProvinces();
  // The second argument of valuesOf sets the default switch, so it starts on when the form is
  // opened from the checkout.
  const form = useRuleForm<ReceiverFormValues>(
    receiverSchema,
    valuesOf(itemInfoReciver, isPayment),
  );
  const { control, getValues, setValue, reset, handleSubmit, formState } = form;
  const isDefault = useController({ control, name: 'isDefault' }).field;

  // Starts true only with an id, so an edit shows the loading view and not a form about to be
  // overwritten.
  const [isLoading, setLoading] = useState(id != null);
  const saving = useBusyFlag();
  // Null means the sheet is closed; otherwise it also selects the title and the marked option.
  const [sheetKind, setSheetKind] = useState<PlaceKind | null>(null);
  const [options, setOptions] = useState<Option[]>([]);
  const [optionsLoading, setOptionsLoading] = useState(false);
  // Number of the latest opening, raised on closing too. If the district sheet opens as 1 and is
  // closed, the counter is 2, and the reply still carrying 1 is ignored.
  const optionsRequest = useRef(0);

  useEffect(() => {
    if (id == null) return;
    void callAPIHook({
      API: getReceiverInfor,
      payload: { id },
      useLoading: setLoading,
      onSuccess: (reply) => {
        // reset replaces the values and clears touched marks and errors. A reply without data
        // leaves the form as it was.
        if (reply.data) reset(valuesOf(reply.data, isPayment || reply.data.is_default === true));
      },
    });
  }, [id, isPayment, reset]);

  // Each opening lists its own kind; a late reply for an earlier opening is dropped.
  const openSheet = (kind: PlaceKind) => {
    const request = ++optionsRequest.current;
    setSheetKind(kind);
    if (kind === 'province') {
      // Provinces are already at hand from the hook, so this branch sends no request.
      setOptions(optionsOf(provinces));
      return;
    }
    const parent = parentIdFor(getValues(), kind);
    // Emptied first, so the options of the previous kind do not show under the new title. Without
    // a chosen parent the sheet stays empty and nothing is requested.
    setOptions([]);
    if (parent == null) return;
    const settle = (list: unknown) => {
      if (request === optionsRequest.current) setOptions(optionsOf(list));
    };
    void callAPIHook({
      API: (parentId: number) =>
        kind === 'district'
          ? getListDistrict({ province_id: parentId })
          : getListWard({ district_id: parentId }),
      payload: parent,
      useLoading: (on) => {
        // The flag is guarded like the list: an older request that ends late must not switch off
        // the indicator of a newer one.
        if (request === optionsRequest.current) setOptionsLoading(on);
      },
      onSuccess: (reply) => settle(reply.data),
    });
  };

  const closeSheet = (touch: boolean) => {
    if (touch && sheetKind) {
      // Writes the same value back just to mark the field touched and validate it, so closing the
      // sheet without a choice can show the field's message.
      setValue(sheetKind, getValues(sheetKind), { shouldTouch: true, shouldValidate: true });
    }
    optionsRequest.current += 1;
    // Needed here because the raised counter makes the running request's own "off" call be
    // ignored.
    setOptionsLoading(false);
    setSheetKind(null);
  };

  const choose = (option: Option) => {
    if (!sheetKind) return;
    // The result covers all three levels: moving from province 1 to 2 also clears the district and
    // the ward chosen under province 1.
    const next = applyPlaceChoice(getValues(), sheetKind, { id: option.value, name: option.label });
    (['province', 'district', 'ward'] as const).forEach((kind) => {
      const value = next[kind] ?? null;
      // Only fields that differ are written, so untouched levels are not validated. An undefined
      // level is compared and stored as null.
      if (value !== getValues(kind)) setValue(kind, value, { shouldValidate: true });
    });
    closeSheet(false);
  };

  // handleSubmit calls this only with valid values. A failed check still marks the form as
  // submitted, which lets placeError show its messages.
  const save = handleSubmit((values) => {
    if (saving.isBusy()) return;
    const body = receiverBody(values);
    void callAPIHook({
      // Both requests take the same body; the id alone decides between editing and adding.
      API: (payload: typeof body) =>
        id != null ? requestEditReceiver({ id, body: payload }) : requestAddNewReceiver(payload),
      payload: body,
      useLoading: (on) => {
        saving.setLoading(on);
        // Swaps the form for the loading view during the save. The values are held by this
        // component's form, not by the fields, so they are back after a refusal.
        setLoading(on);
      },
      onSuccess: () => {
        showMessages(texts.notification, 'Lưu thành công!', () => {
          reloadList?.();
          NavigationService.goBack();
        });
      },
      onError: (error) => showFailureOnce(error),
    });
  });

  const confirmDeleteReceiver = () => {
    if (id == null) return;
    showConfirm(texts.notification, 'Bạn có muốn xoá thông tin người nhận', () => {
      void callAPIHook({
        API: requestDeleteUserAddress,
        payload: id,
        onSuccess: () => {
          // Runs as soon as the delete succeeds, unlike after a save, where it waits for the
          // dialog's action.
          reloadList?.();
          setTimeout(
            () => showMessages(undefined, 'Xoá thành công!', () => NavigationService.goBack()),
            150,
          );
        },
      });
    });
  };

  // A place error stays hidden until its field was touched or a save was tried. Changing the
  // province may record an error for the emptied district, and it is not shown before then.
  const placeError = (kind: PlaceKind) => {
    const touched = formState.touchedFields[kind] || formState.isSubmitted;
    return touched ? formState.errors[kind]?.message : undefined;
  };

  // The sheet's two ways out differ: onClose marks the field touched, so a missing choice is
  // reported, while a press on the backdrop closes it without a message. Watching each place
  // redraws its field as soon as choose writes it.
  return (
    <ScreenContainer
      back
      titleHeader={id != null ? 'Chỉnh sửa người nhận' : 'Thêm người nhận'}
      backgroundHeader={colors.white}
      backgroundColor={colors.white}
    >
      {isLoading ? (
        <LoadingView />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <FormField
              control={control}
              name="name"
              label={texts.full_name}
              placeholder={texts.type_name}
              accessibilityLabel={texts.full_name}
            />
            <FormField
              control={control}
              name="phone"
              label={texts.phone}
              placeholder={texts.type_phone}
              keyboardType={keyboardType}
              accessibilityLabel={texts.phone}
            />
            {PLACE_FIELDS.map(({ kind, label, placeholder }) => (
              <FormInput
                key={kind}
                label={label}
                placeholder={placeholder}
                clickable
                showRightIcon
                selectedText={form.watch(kind)?.name ?? ''}
                error={placeError(kind)}
                onPress={() => openSheet(kind)}
                accessibilityLabel={label}
              />
            ))}
            <FormField
              control={control}
              name="address"
              label="Địa chỉ cụ thể"
              placeholder="Ví dụ: 179 Vĩnh Hưng"
              accessibilityLabel="Địa chỉ cụ thể"
            />
          </View>
          <ReceiverFormFooter
            showDefaulBar
            switchValue={Boolean(isDefault.value)}
            onSwitchChange={() => isDefault.onChange(!isDefault.value)}
            showDeleteBar={id != null}
            onDeletePress={confirmDeleteReceiver}
          />
          <ButtonPrimary
            accessibilityRole="button"
            title={texts.save}
            style={styles.save}
            disabled={saving.busy}
            onPress={() => void save()}
          />
        </ScrollView>
      )}
      <OptionPickerSheet
        isVisible={sheetKind != null}
        title={sheetKind ? PLACE_SHEET_TITLE[sheetKind] : undefined}
        data={options}
        defaultValue={sheetKind ? (form.watch(sheetKind)?.id ?? null) : null}
        isLoadingData={optionsLoading}
        onSelectChange={choose}
        onClose={() => closeSheet(true)}
        onBackdropPress={() => closeSheet(false)}
      />
    </ScreenContainer>
  );
}

export default ReceiverEditScreen;

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  fields: { paddingHorizontal: 16, paddingTop: 8 },
  save: { marginHorizontal: 16, marginTop: 24 },
});
