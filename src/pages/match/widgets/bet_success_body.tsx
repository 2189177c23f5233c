import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { LoadAssetImage } from '../../../widgets/load_image';
import { Palette } from '../../../common/palette';

/** The confirmation that replaces the staking page's content once the stake is accepted. */
export function BetSuccessBody() {
  const s = useS();
  return (
    <View testID="bet_success" style={styles.column}>
      <View style={styles.gap} />
      <LoadAssetImage image="finance/success" width={90} height={90} color={Palette.match.deepOrange400} />
      <View style={styles.gap} />
      <Text allowFontScaling={false} style={styles.text}>
        {s.betSuccessResultMessage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 32 },
  text: { color: Palette.match.deepOrange400, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
