import { StyleSheet, Text, View } from 'react-native';

import { openCustomerServiceApp, type CustomerServiceContact } from '../../../util/customer_service_link';
import { showAnimatedDialog } from '../../../widgets/animated_dialog';
import { CustomerServiceRadioItem } from '../../../widgets/customer_service_radio_item';
import { useAppTheme } from '../../../widgets/theme';

export interface PayResultBodyProps {
  /** Prefix of the test ids: `<id>_result_dialog`, `<id>_result_warning`, `<id>_contact_<i>`. */
  id: string;
  warning: string;
  contacts: readonly CustomerServiceContact[];
}

/** The server's answer to a top-up or an exchange: its text, then the desk contacts that complete it. */
export function PayResultBody({ id, warning, contacts }: PayResultBodyProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Text
        testID={`${id}_result_warning`}
        allowFontScaling={false}
        style={[styles.warning, { color: theme.text }]}
      >
        {warning}
      </Text>
      {contacts.length > 0 && (
        <View style={styles.contacts} accessibilityRole="radiogroup">
          {contacts.map((contact, index) => (
            // The group never keeps a choice: a tap only opens the chat, and the dialog stays.
            <CustomerServiceRadioItem
              key={index}
              testID={`${id}_contact_${index}`}
              data={contact}
              index={index}
              selectIndex={null}
              onTap={() => void openCustomerServiceApp(contact)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** Shows the answer over its page; a tap outside or the back key closes it. */
export function showPayResultDialog(props: PayResultBodyProps): void {
  void showAnimatedDialog({
    kind: 'warning',
    testID: `${props.id}_result_dialog`,
    body: <PayResultBody {...props} />,
    dismissOnTouchOutside: true,
    dismissOnBackKeyPress: true,
  });
}

const styles = StyleSheet.create({
  warning: { fontSize: 16, textAlign: 'center' },
  contacts: { marginTop: 10, gap: 10, alignItems: 'stretch' },
});
