import { useCallback, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { useOnTop } from '../common/routes/on_top';
import { AppStyle } from '../res/app_styles';
import { AppColors, BLACK, WHITE } from '../res/colors';
import { useTone } from '../res/contrast_palette';
import { scaled } from '../res/scale';
import { AUTOFILL, PLAIN_TEXT, type Autofill } from './autofill';
import { useFocusRing } from './focus_ring';
import type { FocusNode, TextEditingController } from './text_controllers';
import { useControllerText } from './use_controller_text';

export interface DInputProps {
  hintText: string;
  controller: TextEditingController;
  suffix?: ReactNode;
  obscureText?: boolean;
  autofill?: Autofill;
  // Lets the screen move the keyboard focus to the field.
  focusNode?: FocusNode;
  // What the keyboard's action key (Enter) does: move on to the form's next field, or, in its
  // last field, what the form's button does.
  next?: FocusNode;
  onSend?: () => void;
}

// The toolkit's own text style for typed text: the platform font, not the app's.
const TYPED: TextStyle = { fontSize: 16, fontWeight: '400', fontFamily: undefined, color: BLACK };

// The action key's label and behaviour: "next" keeps the keyboard up for the next field. The form
// is sent only from the route on top: an Enter that comes once the first one's loading overlay
// covers the page sends nothing more, as a second tap on the button lands on the overlay.
function actionKey(
  next: FocusNode | undefined,
  onSend: (() => void) | undefined,
  onTop: () => boolean,
): TextInputProps {
  if (next !== undefined)
    return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next.requestFocus() };
  if (onSend === undefined) return {};
  return {
    returnKeyType: 'go',
    onSubmitEditing: () => {
      if (onTop()) onSend();
    },
  };
}

// The bordered one-line input of the forms.
export function DInput({
  hintText,
  controller,
  suffix,
  obscureText = false,
  autofill,
  focusNode,
  next,
  onSend,
}: DInputProps) {
  const text = useControllerText(controller);
  const { ring, focusEvents } = useFocusRing();
  const onTop = useOnTop();
  const tone = useTone();
  const { ref: hintRef, ...hints } = autofill === undefined ? PLAIN_TEXT : AUTOFILL[autofill];
  const ref = useCallback(
    (input: TextInput | null) => {
      focusNode?.attach(input);
      if (typeof hintRef === 'function') hintRef(input);
    },
    [focusNode, hintRef],
  );
  const hint = AppStyle.derive(AppStyle.DEFAULT_14, { fontWeight: '300' });
  // A field has one font for hint and text, so the hint's applies only while nothing is typed.
  const font =
    text === '' ? { fontSize: hint.fontSize, fontWeight: hint.fontWeight, fontFamily: hint.fontFamily } : TYPED;
  return (
    <View style={[styles.box, { borderRadius: scaled(8), paddingHorizontal: scaled(12) }, ring]}>
      <TextInput
        ref={ref}
        style={[styles.field, { minHeight: scaled(48) }, font]}
        value={text}
        onChangeText={(value) => {
          controller.setText(value);
        }}
        placeholder={hintText}
        // Screen readers name the field by its hint, which is all it shows.
        accessibilityLabel={hintText}
        placeholderTextColor={tone(AppColors.grey80)}
        secureTextEntry={obscureText}
        // Smart punctuation would rewrite what a password contains.
        smartInsertDelete={!obscureText}
        autoCorrect={!obscureText}
        autoCapitalize="none"
        {...hints}
        {...actionKey(next, onSend, onTop)}
        {...focusEvents}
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
  // The box draws the border, and the ring when focused. Browsers draw their own focus ring
  // while the outline style is "auto", whatever its width, so the field's outline is a solid one
  // of no width.
  field: { flex: 1, borderWidth: 0, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
