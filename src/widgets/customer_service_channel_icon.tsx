import { Glyph } from './glyph';
import { LoadAssetImage } from './load_image';

const CHANNEL_PICTURES: ReadonlyMap<string, string> = new Map([
  ['WhatsApp', 'home/whatsapp'],
  ['Telegram', 'home/telegram'],
]);

export const CHANNEL_ICON_SIZE = 50;

/** The picture of a contact's chat service; the type is matched exactly, anything else gets the forum icon. */
export function CustomerServiceChannelIcon({ type, color }: { type?: string | null; color?: string }) {
  const picture = CHANNEL_PICTURES.get(type ?? '');
  if (picture) return <LoadAssetImage image={picture} width={CHANNEL_ICON_SIZE} height={CHANNEL_ICON_SIZE} />;
  return (
    <Glyph testID="channel_icon_forum" name="forum-outline" size={24} color={color} />
  );
}
