import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HINT_GREY } from '../res/colors';
import { useFocusRing } from './focus_ring';
import type { FocusNode, TextEditingController } from './text_controllers';
import { useControllerText } from './use_controller_text';
import { MIN_TARGET, paddedArea } from '../res/touch_target';

export interface WidgetInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  style: StyleProp<TextStyle>;
  decoration: StyleProp<ViewStyle>;
  suffix: ReactNode;
  onChanged: (text: string) => void;
  onSubmit: () => void;
}

// The search row: a field and a 25 × 25 box for the suffix, 45 high.
export function WidgetInput({
  controller,
  focusNode,
  hintText,
  style,
  decoration,
  suffix,
  onChanged,
  onSubmit,
}: WidgetInputProps) {
  const text = useControllerText(controller);
  const { ring, focusEvents } = useFocusRing();
  return (
    <View style={[decoration, styles.row, ring]}>
      <TextInput
        ref={(input) => focusNode.attach(input)}
        style={[styles.field, style, fieldArea(style)]}
        value={text}
        onChangeText={(value) => {
          controller.setText(value);
          onChanged(value);
        }}
        onSubmitEditing={() => onSubmit()}
        placeholder={hintText}
        // Without a colour of its own the web draws the hint in the typed text's colour.
        placeholderTextColor={HINT_GREY}
        accessibilityLabel={hintText}
        returnKeyType="go"
        textAlign="left"
        textAlignVertical="top"
        multiline={false}
        {...focusEvents}
      />
      <View style={styles.suffix}>{suffix}</View>
    </View>
  );
}

// The one-line field is a line of text high; a finger gets the minimum around it.
function fieldArea(style: StyleProp<TextStyle>) {
  const { lineHeight, fontSize = 14 } = StyleSheet.flatten(style) ?? {};
  return paddedArea(MIN_TARGET, lineHeight ?? 1.5 * fontSize);
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  // The row draws the ring when the field is focused: the browser's own is off.
  field: { flex: 1, borderWidth: 0, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  suffix: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
