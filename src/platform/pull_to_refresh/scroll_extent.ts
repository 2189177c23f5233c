// Browsers report fractional offsets: the end counts as in view within a pixel of it.
const END_SLACK = 1;

/** Where a scroll view stands, from its layout, content size and scroll events. */
export class ScrollExtent {
  offset = 0;
  viewport = 0;
  content = 0;

  /** The end of the content is in view: scrolled to it, or the content is too short to scroll at all. */
  get atEnd(): boolean {
    return this.viewport > 0 && this.offset + this.viewport >= this.content - END_SLACK;
  }
}

/** How far a drag must move upwards before it counts as asking for more. */
export const END_DRAG = 10;
