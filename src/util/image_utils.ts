export enum ImageFormat {
  png = 'png',
  jpg = 'jpg',
  gif = 'gif',
  webp = 'webp',
}

export const ImageUtils = {
  /** "assets/images/<name>.<ext>"; the name may hold sub-folders ("home/whatsapp"). */
  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },
};
