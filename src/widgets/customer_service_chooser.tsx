import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openCustomerServiceApp, type CustomerServiceContact } from '../util/customer_service_link';
import { showAnimatedDialog } from './animated_dialog';
import { CustomerServiceRadioItem } from './customer_service_radio_item';

/** The contacts as one single-choice group; a tap marks the row and opens that contact, the list stays open. */
export function CustomerServiceChooser({ contacts }: { contacts: readonly CustomerServiceContact[] }) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <View style={styles.column} accessibilityRole="radiogroup" testID="customer_service_chooser">
      {contacts.map((contact, index) => (
        <CustomerServiceRadioItem
          key={index}
          data={contact}
          index={index}
          selectIndex={selected}
          onTap={() => {
            setSelected(index);
            void openCustomerServiceApp(contact);
          }}
        />
      ))}
    </View>
  );
}

/** The chooser of several contacts; closed by a tap outside it or the back key. */
export function showCustomerServiceChooser(contacts: readonly CustomerServiceContact[]): Promise<unknown> {
  return showAnimatedDialog({
    kind: 'warning',
    headerAnimationLoop: true,
    body: <CustomerServiceChooser contacts={contacts} />,
    testID: 'customer_service_dialog',
  });
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
});
