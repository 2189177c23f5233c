import { StyleSheet, Text, View } from 'react-native';

import { openCustomerServiceApp, type CustomerServiceContact } from '../../../util/customer_service_link';
import { CustomerServiceRadioItem } from '../../../widgets/customer_service_radio_item';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';

export interface OperationResultViewProps {
  title: string;
  /** The success picture's colour. */
  tint: string;
  warning: string;
  contacts: readonly CustomerServiceContact[];
  testID: string;
}

/** The result of a top-up or an exchange as a page: the success picture, the server's text, the contacts. */
export function OperationResultView({ title, tint, warning, contacts, testID }: OperationResultViewProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={title} />
      <MyScrollView crossAxisAlignment="center">
        <View style={styles.gap} />
        <LoadAssetImage
          image="finance/success"
          width={90}
          height={90}
          color={tint}
          testID={`${testID}_picture`}
        />
        <View style={styles.gap} />
        <Text
          allowFontScaling={false}
          style={[styles.warning, { color: theme.text }]}
          testID={`${testID}_warning`}
        >
          {warning}
        </Text>
        <View style={styles.gap} />
        {contacts.length > 0 && (
          <View style={styles.contacts} accessibilityRole="radiogroup">
            {contacts.map((contact, index) => (
              // The group never keeps a choice: a tap only opens the chat.
              <CustomerServiceRadioItem
                key={index}
                testID={`${testID}_contact_${index}`}
                data={contact}
                index={index}
                selectIndex={null}
                onTap={() => void openCustomerServiceApp(contact)}
              />
            ))}
          </View>
        )}
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the screen box, so the content scrolls inside the page in a browser too (a screen there sizes to
  // its content).
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gap: { height: 32 },
  warning: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  contacts: { alignSelf: 'stretch', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
});
