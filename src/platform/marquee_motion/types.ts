import type { ReactNode } from 'react';

export interface MarqueeMotionProps {
  /** One copy of the content; the motion wraps after exactly its length. */
  item: ReactNode;
  /** Further copies drawn after the first, to cover the view while it moves. */
  trailingCopies: number;
  vertical: boolean;
  /** Distance moved per millisecond. */
  speed: number;
  /** Stillness before the first movement. */
  delayMs: number;
  /** False holds the content where it is; true moves it on from there. */
  running: boolean;
  /** The length of one copy along the motion, once it is laid out. */
  onItemLength: (length: number) => void;
}
