import { StyleSheet, Text } from 'react-native';

import { useS } from '../../../generated/l10n';
import { BaseDialog } from '../../../widgets/base_dialog';
import { Palette } from '../../../common/palette';

/** "Cancel this game record?" with Cancel and OK; OK runs `onConfirm`, which closes the dialog itself. */
export function DeleteUserBetDialog({ onConfirm }: { onConfirm: () => void }) {
  const s = useS();
  return (
    <BaseDialog onPressed={onConfirm}>
      <Text allowFontScaling={false} style={styles.content} testID="delete_user_bet_dialog">
        {s.deleteBet}
      </Text>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  content: { color: Palette.muted, fontSize: 16, textAlign: 'center', paddingVertical: 15 },
});
