import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { AppColors, BLACK, WHITE } from '../res/colors';
import { scaled } from '../res/scale';
import { AUTOFILL, PLAIN_TEXT, type Autofill } from './autofill';
import type { TextEditingController } from './text_controllers';
import { useControllerText } from './use_controller_text';

export interface DInputProps {
  hintText: string;
  controller: TextEditingController;
  suffix?: ReactNode;
  obscureText?: boolean;
  autofill?: Autofill;
}

// The toolkit's own text style for typed text: the platform font, not the app's.
const TYPED: TextStyle = { fontSize: 16, fontWeight: '400', fontFamily: undefined, color: BLACK };

// The bordered one-line input of the forms.
export function DInput({ hintText, controller, suffix, obscureText = false, autofill }: DInputProps) {
  const text = useControllerText(controller);
  const hint = AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300' });
  // A field has one font for hint and text, so the hint's applies only while nothing is typed.
  const font = text === '' ? { fontSize: hint.fontSize, fontWeight: hint.fontWeight, fontFamily: hint.fontFamily } : TYPED;
  return (
    <View style={[styles.box, { borderRadius: scaled(8), paddingHorizontal: scaled(12) }]}>
      <TextInput
        style={[styles.field, { minHeight: scaled(48) }, font]}
        value={text}
        onChangeText={(value) => {
          controller.setText(value);
        }}
        placeholder={hintText}
        // Screen readers name the field by its hint, which is all it shows.
        accessibilityLabel={hintText}
        placeholderTextColor={AppColors.grey80}
        secureTextEntry={obscureText}
        // Smart punctuation would rewrite what a password contains.
        smartInsertDelete={!obscureText}
        autoCorrect={!obscureText}
        autoCapitalize="none"
        {...(autofill === undefined ? PLAIN_TEXT : AUTOFILL[autofill])}
        multiline={false}
        selectTextOnFocus={false}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: AppColors.greyE0,
  },
  // The box draws the border. Browsers draw their own focus ring while the outline style is
  // "auto", whatever its width, so the outline is a solid one of no width.
  field: { flex: 1, borderWidth: 0, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
