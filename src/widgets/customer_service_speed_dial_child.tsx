import { openCustomerServiceApp, type CustomerServiceContact } from '../util/customer_service_link';
import { CustomerServiceChannelIcon } from './customer_service_channel_icon';
import type { SpeedDialEntry } from './my_speed_dial';
import { Palette } from '../common/palette';

/** One contact as an entry of the customer-service speed dial; a tap opens its chat. */
export function getCustomServiceSpeedDialChild(contact: CustomerServiceContact, index = 0): SpeedDialEntry {
  return {
    label: contact.title ?? '',
    child: <CustomerServiceChannelIcon type={contact.type} color={Palette.onWhite} />,
    backgroundColor: Palette.card.light,
    onTap: () => void openCustomerServiceApp(contact),
    testID: `customer_service_entry_${index}`,
  };
}
