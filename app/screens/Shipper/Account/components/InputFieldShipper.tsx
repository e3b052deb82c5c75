import { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { GENDER } from '@/constants/Constants';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface InputFieldShipperProps {
  title: string;
  isRequire?: boolean;
  placeHolder?: string;
  error?: string;
  type?: 'input' | 'date' | 'gender' | 'dropdown';
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  isSecure?: boolean;
  iconLeft?: ImageSourcePropType;
  refInput?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  onPressDate?: () => void;
  onSelectGender?: (gender: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const GENDERS = [
  { value: GENDER.MAN, label: 'Nam' },
  { value: GENDER.FEMALE, label: 'Nữ' },
];

/** A labelled profile field: a text input, a date row, the gender marks or an area row. */
export function InputFieldShipper({
  title,
  isRequire,
  placeHolder,
  error,
  type = 'input',
  value = '',
  keyboardType,
  multiline,
  editable,
  onChangeText,
  onBlur,
  isSecure,
  iconLeft,
  refInput,
  inputStyle,
  onPressDate,
  onSelectGender,
  containerStyle,
  titleStyle,
}: InputFieldShipperProps) {
  const [gender, setGender] = useState(value);

  const titleRow = (
    <Text style={[styles.title, titleStyle]} nativeID={`field-${title}`}>
      {title}
      {isRequire ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );

  let field;
  if (type === 'gender') {
    field = (
      <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {GENDERS.map((g) => (
          <DebounceButton
            key={g.value}
            accessibilityRole="radio"
            accessibilityLabel={g.label}
            accessibilityState={{ checked: gender === g.value }}
            style={styles.gender}
            onPress={() => {
              setGender(g.value);
              onSelectGender?.(g.value);
            }}
          >
            <Image
              source={gender === g.value ? images.img_check : images.img_unchecked}
              style={styles.mark}
              accessible={false}
            />
            <Text style={styles.value}>{g.label}</Text>
          </DebounceButton>
        ))}
      </View>
    );
  } else if (type === 'date' || type === 'dropdown') {
    const shown = (
      <>
        <Text style={[styles.value, styles.fill, !value && styles.placeholder]}>
          {value || placeHolder}
        </Text>
        <Image
          source={type === 'date' ? images.ic_calendar : images.ic_down}
          style={styles.rowIcon}
          accessible={false}
        />
      </>
    );
    field =
      type === 'date' ? (
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${value || placeHolder || ''}`}
          style={styles.box}
          onPress={onPressDate}
        >
          {shown}
        </DebounceButton>
      ) : (
        <View
          style={styles.box}
          accessible
          accessibilityLabel={`${title}: ${value || placeHolder || ''}`}
        >
          {shown}
        </View>
      );
  } else {
    field = (
      <View style={[styles.box, multiline && styles.multiBox]}>
        {iconLeft ? <Image source={iconLeft} style={styles.leftIcon} accessible={false} /> : null}
        <TextInput
          ref={refInput}
          accessibilityLabel={title}
          aria-labelledby={`field-${title}`}
          style={[
            styles.value,
            styles.fill,
            styles.input,
            inputStyle,
            editable === false && styles.readOnly,
          ]}
          defaultValue={value}
          placeholder={placeHolder}
          placeholderTextColor="#9E9E9E"
          keyboardType={keyboardType}
          multiline={multiline}
          editable={editable}
          secureTextEntry={isSecure}
          onChangeText={onChangeText}
          onBlur={onBlur}
          textAlignVertical={multiline ? 'top' : 'center'}
        />
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {titleRow}
      {field}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 14 },
  title: { ...fonts.medium14, color: colors.black, marginBottom: 6 },
  required: { color: colors.red },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray.border_input,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  multiBox: { minHeight: 90, alignItems: 'flex-start', paddingVertical: 8 },
  fill: { flex: 1 },
  input: { paddingVertical: 10 },
  readOnly: { color: '#8C8C8C' },
  value: { ...fonts.regular15, color: colors.black },
  placeholder: { color: '#9E9E9E' },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  leftIcon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  genders: { flexDirection: 'row', gap: 24 },
  gender: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: { width: 22, height: 22, marginRight: 8 },
  error: { ...fonts.regular13, color: colors.red, marginTop: 4 },
});
