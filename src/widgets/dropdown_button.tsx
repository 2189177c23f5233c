import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showDialog } from './dialog';
import { Glyph } from './glyph';
import { useAppTheme } from './theme';
import { Palette } from '../common/palette';

/** One entry of the menu; an entry without `onTap` (a divider) takes no presses. */
export interface DropdownEntry {
  key: string;
  child: ReactNode;
  /** Chooses the entry; the menu closes first. */
  onTap?: () => void;
  testID?: string;
}

export interface DropdownButtonProps {
  /** What the closed button shows: the chosen entry, or the hint before anything is chosen. */
  selected: ReactNode;
  entries: readonly DropdownEntry[];
  /** One height per entry, in order. */
  entryHeights: readonly number[];
  /** Both the button and its menu are this wide. */
  width: number;
  iconColor: string;
  testID: string;
  /** What the button says to assistive technology. */
  accessibilityLabel: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept between the menu and the screen's edges, and between the button and the menu. */
const EDGE = 8;
const GAP = 4;
const MENU_PADDING = 8;

/**
 * Where the menu goes: under the button when it fits, moved up as far as it must to stay on the screen, and
 * never taller than the screen (it scrolls then). `anchor` and `layer` are window coordinates.
 */
export function menuFrame(
  anchor: Box,
  layer: Box,
  contentHeight: number,
): { top: number; left: number; height: number } {
  const height = Math.min(contentHeight, Math.max(0, layer.height - 2 * EDGE));
  const below = anchor.y - layer.y + anchor.height + GAP;
  const top = Math.max(EDGE, Math.min(below, layer.height - EDGE - height));
  return { top, left: anchor.x - layer.x, height };
}

/**
 * A drop-down button: a tap opens its menu over the page, a tap on an entry chooses it, a tap beside the menu or
 * the back key closes it.
 */
export function DropdownButton({
  selected,
  entries,
  entryHeights,
  width,
  iconColor,
  testID,
  accessibilityLabel,
}: DropdownButtonProps) {
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);

  const openMenu = () => {
    setOpen(true);
    void showDialog(
      (close) => (
        <DropdownMenu
          anchorRef={button}
          entries={entries}
          entryHeights={entryHeights}
          width={width}
          testID={testID}
          close={close}
        />
      ),
      { transition: 'none', barrierColor: 'transparent', onDismiss: () => setOpen(false) },
    );
  };

  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      // The web build reads the ARIA form.
      aria-expanded={open}
      onPress={openMenu}
      style={[styles.button, { width, borderColor: theme.hint }]}
    >
      <View style={styles.selected}>{selected}</View>
      <Glyph name="menu-down" size={28} color={iconColor} />
    </Pressable>
  );
}

interface DropdownMenuProps {
  anchorRef: RefObject<View | null>;
  entries: readonly DropdownEntry[];
  entryHeights: readonly number[];
  width: number;
  testID: string;
  close: () => void;
}

function DropdownMenu({ anchorRef, entries, entryHeights, width, testID, close }: DropdownMenuProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const layerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [layer, setLayer] = useState<Box | null>(null);
  const contentHeight = entryHeights.reduce((sum, h) => sum + h, 0) + 2 * MENU_PADDING;

  useEffect(() => {
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [anchorRef]);

  // The layer need not start at the window's corner (the host keeps clear of the system bars): measure it.
  const onLayerLayout = () =>
    layerRef.current?.measureInWindow((x, y, w, h) => setLayer({ x, y, width: w, height: h }));

  const frame = anchor && layer ? menuFrame(anchor, layer, contentHeight) : null;
  return (
    <View
      ref={layerRef}
      onLayout={onLayerLayout}
      style={{ width: window.width, height: window.height }}
      testID={`${testID}_layer`}
    >
      <Pressable
        testID={`${testID}_outside`}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        testID={`${testID}_menu`}
        accessibilityRole="menu"
        // Drawn once it knows where the button is, so it never flashes at the corner.
        style={[
          styles.menu,
          { width, backgroundColor: theme.canvas },
          frame ? { top: frame.top, left: frame.left, height: frame.height } : styles.unplaced,
        ]}
      >
        <ScrollView
          persistentScrollbar
          showsVerticalScrollIndicator
          contentContainerStyle={styles.menuContent}
          testID={`${testID}_scroll`}
        >
          {entries.map((entry, index) => {
            const height = entryHeights[index] ?? 0;
            if (!entry.onTap) {
              return (
                <View key={entry.key} style={{ height }} pointerEvents="none">
                  {entry.child}
                </View>
              );
            }
            const choose = entry.onTap;
            return (
              <Pressable
                key={entry.key}
                testID={entry.testID}
                accessibilityRole="menuitem"
                style={{ height }}
                onPress={() => {
                  close();
                  choose();
                }}
              >
                {entry.child}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.8,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  selected: { flex: 1, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${Palette.shadow}`,
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
  menuContent: { paddingVertical: MENU_PADDING },
});
