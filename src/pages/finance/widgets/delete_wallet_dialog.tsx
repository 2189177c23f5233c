import { StyleSheet, Text } from 'react-native';

import { useS } from '../../../generated/l10n';
import { BaseDialog } from '../../../widgets/base_dialog';
import { useAppTheme } from '../../../widgets/theme';
import { Palette, inMode } from '../../../common/palette';

/** "Are you sure to delete this wallet account?" with Cancel and OK; OK runs `onConfirm`, which closes it. */
export function DeleteWalletDialog({ onConfirm }: { onConfirm: () => void }) {
  const s = useS();
  const { isDark } = useAppTheme();
  return (
    <BaseDialog onPressed={onConfirm} okColor={inMode(Palette.finance.brand, isDark)}>
      <Text allowFontScaling={false} style={styles.content} testID="delete_wallet_dialog">
        {s.deleteWallet}
      </Text>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    color: Palette.muted,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 15,
    paddingHorizontal: 12,
  },
});
