/*
 * Holds the text of a comment being written and hands it to the caller when the send button is
 * pressed. The text lives in local state, but the caller can overwrite it by passing a changed
 * nameProduct, which is compared with the last one seen. After a send the field is emptied here,
 * while nameProduct stays as the caller has it.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface CommentInputProps {
  onPressSend: (text: string) => void;
  /** The starting text; a new value (a product tapped in the viewer's strip) replaces it. */
  nameProduct?: string | null;
  onFocus?: () => void;
  stylesViewInput?: StyleProp<ViewStyle>;
}

/** The live's comment field, for viewers and the broadcaster alike. */
export function CommentInput({
  onPressSend,
  nameProduct: pushed = null,
  onFocus,
  stylesViewInput,
}: CommentInputProps) {
  const [text, setText] = useState(pushed ?? '');
  // A newly pushed product code replaces what was typed.
  const [lastPushed, setLastPushed] = useState(pushed);
  // Setting state during render makes React render again at once, so the old text is not painted
  // first. Without the compare the pushed text would be set again on every render and typing would
  // be lost. After 'A1' is pushed it can be edited to 'A1 x2'; a second 'A1' changes nothing, ''
  // empties the field and null keeps the text.
  if (pushed !== lastPushed) {
    setLastPushed(pushed);
    if (pushed !== null) setText(pushed);
  }
  // The handler gets the text before the field is cleared; the button is disabled on an empty
  // field, so '' is not sent from here.
  const send = () => {
    onPressSend(text);
    setText('');
  };
  return (
    <View style={[styles.row, stylesViewInput]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        placeholder="Bình luận..."
        placeholderTextColor={colors.white}
        returnKeyType="done"
        style={styles.field}
        accessibilityLabel="Bình luận"
      />
      <Pressable
        onPress={send}
        disabled={!text}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="Gửi bình luận"
        accessibilityState={{ disabled: !text }}
      >
        <Image source={images.img_send} style={styles.sendIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    width: '50%',
    minHeight: 44,
    paddingLeft: 12,
  },
  field: { flex: 1, minWidth: 0, ...fonts.regular14, color: colors.white, paddingVertical: 8 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 22, height: 22, tintColor: colors.white },
});
