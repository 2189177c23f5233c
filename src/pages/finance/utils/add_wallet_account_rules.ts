import type { PayChannelData } from '../models/pay_channel_entity';

/** Heights of the drop-down's entries: a channel entry and the divider between two of them. */
export const CHANNEL_ENTRY_HEIGHT = 85;
export const DIVIDER_ENTRY_HEIGHT = 4;

/**
 * The add button works once a channel is chosen and both texts are filled; the texts are taken as typed, so a
 * text of blanks counts as filled.
 */
export function canAddWalletAccount(channel: PayChannelData | null, address: string, name: string): boolean {
  return channel !== null && address !== '' && name !== '';
}

/** The channels with a divider between each two (none after the last): 2n - 1 entries for n channels. */
export function addDividersAfterItems<T, D>(items: readonly T[], divider: (index: number) => D): (T | D)[] {
  return items.flatMap((item, index) => (index < items.length - 1 ? [item, divider(index)] : [item]));
}

/** The entries' heights in the same order: 85 for a channel, 4 for a divider. */
export function getCustomItemsHeights(channelCount: number): number[] {
  return addDividersAfterItems(
    Array.from({ length: channelCount }, () => CHANNEL_ENTRY_HEIGHT),
    () => DIVIDER_ENTRY_HEIGHT,
  );
}

/** An account as it was sent; a server may trim the texts it keeps. */
export interface SentAccount {
  address: string;
  name: string;
  type: string | null;
}

/** Whether the user's accounts hold the one sent: same kind, and the same name and address but for blanks. */
export function isAccountListed(
  accounts: readonly { address?: string | null; name?: string | null; type?: string | null }[],
  sent: SentAccount,
): boolean {
  const same = (a: string | null | undefined, b: string) => (a ?? '').trim() === b.trim();
  return accounts.some(
    (account) =>
      account.type === sent.type && same(account.name, sent.name) && same(account.address, sent.address),
  );
}
