/*
 * Lays out a small form for use inside a dialog, with a single-line and a multi-line field built
 * from the same component. The inputs are uncontrolled: typed text lives in the fields themselves
 * and goes when the form unmounts. The button only calls the close callback, so the owner of the
 * dialog decides how it is dismissed.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadAssetImage } from '../../../widgets/load_image';
import { MyButton } from '../../../widgets/my_button';
import { useAppTheme } from '../../../widgets/theme';
import { SettingImages } from './setting_images';
import { Palette } from '../../../common/palette';

const PALE_BLUE_GREY = Palette.formField;

/**
 * The label is also the accessibility label, because a placeholder disappears once something is
 * typed. Without multiline the field is one line high and the multi-line styles are skipped.
 */
function FormField({ label, multiline, testID }: { label: string; multiline?: boolean; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.field, multiline && styles.multiField]}>
      <View style={styles.icon}>
        <LoadAssetImage image={SettingImages.textFields} width={22} height={22} />
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={theme.hint}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        style={[styles.input, multiline && styles.multiInput]}
      />
    </View>
  );
}

/** The form shown in place of a dialog's title and text: a heading, two fields and a button that closes it. */
export function DialogFormBody({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <Text allowFontScaling={false} style={[styles.heading, { color: theme.text }]}>
        Form Data
      </Text>
      <FormField label="Title" testID="dialog_form_title" />
      <FormField label="Description" multiline testID="dialog_form_description" />
      <MyButton testID="dialog_form_close" text="Close" onPressed={onClose} />
    </View>
  );
}

/**
 * Field background and input text have fixed colours in both themes, so they need to stay readable
 * against each other. In the tall field the row aligns to the top, and the input's top padding of
 * 12 equals the icon's margin, which keeps the icon beside the first line of text.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 4 },
  heading: { fontSize: 22, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALE_BLUE_GREY,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  multiField: { alignItems: 'flex-start' },
  icon: { marginEnd: 8, marginVertical: 12 },
  input: { flex: 1, minHeight: 44, fontSize: 14, color: Palette.onWhite },
  multiInput: { minHeight: 60, textAlignVertical: 'top', paddingTop: 12 },
});
