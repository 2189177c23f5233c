import { Pressable, StyleSheet, Text } from 'react-native';

import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import type { UserWalletInfoDataThirdPartyWallet } from '../models/user_wallet_info_entity';

export interface UserWalletRadioItemProps {
  account: UserWalletInfoDataThirdPartyWallet;
  index: number;
  /** The position highlighted in the list; none when nothing is selected. */
  selectIndex: number | null;
  onTap: () => void;
}

/** One external wallet account: name, kind and address; the selected one is outlined. */
export function UserWalletRadioItem({ account, index, selectIndex, onTap }: UserWalletRadioItemProps) {
  const theme = useAppTheme();
  const selected = selectIndex === index;
  const name = account.name ?? '';
  return (
    <Pressable
      testID={`user_wallet_radio_item_${index}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      // The web build reads the ARIA form.
      aria-checked={selected}
      onPress={onTap}
      style={styles.slot}
    >
      <MyCardEnhance
        radius={8}
        // The same room with and without the outline, so a selection does not shift the text.
        border={{ width: 1.5, color: selected ? theme.primary : 'transparent' }}
        style={styles.card}
      >
        <Text allowFontScaling={false} style={[styles.name, { color: theme.text }]}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={[styles.line, { color: theme.text }]}>
          {account.type ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.line, { color: theme.text }]}>
          {account.address ?? ''}
        </Text>
      </MyCardEnhance>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 10 },
  card: { padding: 12, gap: 4 },
  name: { fontSize: 14, fontWeight: 'bold' },
  line: { fontSize: 12 },
});
