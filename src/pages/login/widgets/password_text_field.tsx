import type { FocusNode } from '../../../widgets/focus_node';
import type { TextController } from '../../../widgets/text_controller';
import { MyTextField } from './my_text_field';

export interface PasswordTextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  hintText: string;
  labelText?: string;
  /** Also the base of its clear button's and toggle's test ids. */
  testID: string;
}

/** A password of the account forms: at most 16 characters, obscured behind its own show-password toggle. */
export function PasswordTextField({
  controller,
  focusNode,
  hintText,
  labelText,
  testID,
}: PasswordTextFieldProps) {
  return (
    <MyTextField
      testID={testID}
      keyName={testID}
      controller={controller}
      focusNode={focusNode}
      maxLength={16}
      keyboardType="visible-password"
      hintText={hintText}
      labelText={labelText}
      isPassword
    />
  );
}
