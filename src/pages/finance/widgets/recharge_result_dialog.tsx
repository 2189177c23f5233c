import { StyleSheet, Text, View } from 'react-native';

import { openCustomerServiceApp } from '../../../util/customer_service_link';
import { showAnimatedDialog } from '../../../widgets/animated_dialog';
import { CustomerServiceRadioItem } from '../../../widgets/customer_service_radio_item';
import { useAppTheme } from '../../../widgets/theme';
import type { RechargeResultDataCustomerServiceList } from '../models/recharge_result_entity';

export interface RechargeResultBodyProps {
  warning: string;
  contacts: readonly RechargeResultDataCustomerServiceList[];
}

/** The server's answer to a top-up: its text, then the desk contacts that complete the payment. */
export function RechargeResultBody({ warning, contacts }: RechargeResultBodyProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Text
        testID="recharge_result_warning"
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
              testID={`recharge_contact_${index}`}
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

/** Shows the answer over the top-up page; a tap outside or the back key closes it. */
export function showRechargeResultDialog(props: RechargeResultBodyProps): void {
  void showAnimatedDialog({
    kind: 'warning',
    testID: 'recharge_result_dialog',
    body: <RechargeResultBody {...props} />,
    dismissOnTouchOutside: true,
    dismissOnBackKeyPress: true,
  });
}

const styles = StyleSheet.create({
  warning: { fontSize: 16, textAlign: 'center' },
  contacts: { marginTop: 10, gap: 10, alignItems: 'stretch' },
});
