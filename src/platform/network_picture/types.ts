/** How a network picture fills its box. */
export type PictureFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface NetworkPictureProps {
  uri: string;
  fit: PictureFit;
  width?: number;
  height?: number;
  onLoad(): void;
  onError(): void;
  testID?: string;
}
