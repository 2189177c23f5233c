import { Easing, type EasingFunction } from 'react-native';

/** How the about page's logo is laid out: the mark above the name, the mark alone, or the name beside it. */
export type LogoStyle = 'stacked' | 'markOnly' | 'horizontal';

export const logoStyles: readonly LogoStyle[] = ['stacked', 'markOnly', 'horizontal'];

/** The curves a change of look may follow, in this order. */
export const logoCurves: readonly { name: string; easing: EasingFunction }[] = [
  { name: 'ease', easing: Easing.bezier(0.25, 0.1, 0.25, 1) },
  { name: 'easeIn', easing: Easing.bezier(0.42, 0, 1, 1) },
  { name: 'easeInOutCubic', easing: Easing.bezier(0.645, 0.045, 0.355, 1) },
  { name: 'easeInOut', easing: Easing.bezier(0.42, 0, 0.58, 1) },
  { name: 'easeInQuad', easing: Easing.bezier(0.55, 0.085, 0.68, 0.53) },
  { name: 'easeInCirc', easing: Easing.bezier(0.6, 0.04, 0.98, 0.335) },
  { name: 'easeInBack', easing: Easing.bezier(0.6, -0.28, 0.735, 0.045) },
  { name: 'easeInOutExpo', easing: Easing.bezier(1, 0, 0, 1) },
  { name: 'easeInToLinear', easing: Easing.bezier(0.67, 0.03, 0.65, 0.09) },
  { name: 'easeOutExpo', easing: Easing.bezier(0.19, 1, 0.22, 1) },
  { name: 'easeInOutSine', easing: Easing.bezier(0.445, 0.05, 0.55, 0.95) },
  { name: 'easeOutSine', easing: Easing.bezier(0.39, 0.575, 0.565, 1) },
];

export interface AboutLook {
  /** "#RRGGBB", each part 0 to 254. */
  textColor: string;
  style: LogoStyle;
  /** Index into `logoCurves`. */
  curve: number;
}

const pick = (count: number, random: () => number) => Math.min(count - 1, Math.floor(random() * count));

/** An opaque colour whose red, green and blue parts are each a whole number from 0 to 254. */
export function randomColor(random: () => number = Math.random): string {
  const part = () => pick(255, random).toString(16).padStart(2, '0').toUpperCase();
  return `#${part()}${part()}${part()}`;
}

/** A new look for the logo: colour, style and curve, each picked with equal chance. */
export function pickAboutLook(random: () => number = Math.random): AboutLook {
  return {
    textColor: randomColor(random),
    style: logoStyles[pick(logoStyles.length, random)]!,
    curve: pick(logoCurves.length, random),
  };
}
