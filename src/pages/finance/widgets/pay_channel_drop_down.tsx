/*
 * Turns a list of channels into the entries of a drop-down, with dividers placed among them by
 * `addDividersAfterItems`. The same three-line block draws a channel in the open list and in the
 * closed button. The choice belongs to the parent: a tap reports the channel through `onChanged`,
 * and the button changes only when the parent passes it back as `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { DropdownButton, type DropdownEntry } from '../../../widgets/dropdown_button';
import { useAppTheme } from '../../../widgets/theme';
import type { PayChannelData } from '../models/pay_channel_entity';
import { addDividersAfterItems, getCustomItemsHeights } from '../utils/add_wallet_account_rules';
import { Palette, inMode } from '../../../common/palette';

/** A channel's three lines: name, protocol and extra information, each empty when absent. */
function ChannelLines({ channel }: { channel: PayChannelData }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text allowFontScaling={false} style={[styles.name, { color: theme.text }]}>
        {channel.name ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.line, { color: theme.text }]}>
        {channel.protocol ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.line, { color: theme.text }]}>
        {channel.addInfo ?? ''}
      </Text>
    </View>
  );
}

/**
 * Fills the slot the drop-down gives an entry and centres a line of height 1 in it, inset by 16
 * like the channel texts.
 */
function Divider() {
  const theme = useAppTheme();
  return (
    <View style={styles.dividerSlot}>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
    </View>
  );
}

export interface PayChannelDropDownProps {
  channels: readonly PayChannelData[];
  /**
   * Drawn from its own fields and not looked up in `channels`, so it stays on the button even when
   * the list no longer holds it.
   */
  selected: PayChannelData | null;
  onChanged: (channel: PayChannelData) => void;
  width: number;
}

/** The account kinds the server offers, as a drop-down; closed it shows the chosen one or the hint. */
export function PayChannelDropDown({ channels, selected, onChanged, width }: PayChannelDropDownProps) {
  const s = useS();
  const theme = useAppTheme();
  // Entries and `entryHeights` are built separately, both from the channel count, so a change to
  // how dividers are placed must be made in both helpers. Divider entries carry no `onTap`.
  const entries = addDividersAfterItems<DropdownEntry, DropdownEntry>(
    channels.map((channel, index) => ({
      key: `channel_${index}`,
      testID: `pay_channel_${index}`,
      child: (
        <View style={styles.entry}>
          <ChannelLines channel={channel} />
        </View>
      ),
      onTap: () => onChanged(channel),
    })),
    (index) => ({ key: `divider_${index}`, child: <Divider /> }),
  );
  // Serves as the visible text while nothing is chosen, and as the accessibility label whenever
  // there is no name to read.
  const hint = s.selectWalletAccountProtocol;
  return (
    <DropdownButton
      testID="pay_channel_drop_down"
      accessibilityLabel={selected?.name ?? hint}
      width={width}
      iconColor={theme.primary}
      entries={entries}
      entryHeights={getCustomItemsHeights(channels.length)}
      selected={
        selected ? (
          <ChannelLines channel={selected} />
        ) : (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.hint, { color: inMode(Palette.finance.hint, theme.isDark) }]}
          >
            {hint}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 14, fontWeight: 'bold' },
  line: { fontSize: 12 },
  hint: { fontSize: 16 },
  dividerSlot: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: 1 },
});
