import { Pressable } from 'react-native';

import { LoadImage, type BoxFit } from '../../../widgets/load_image';

interface PressableImageProps {
  image: string;
  width: number;
  height: number;
  fit: BoxFit;
  /** What the picture shows, for screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A server picture that opens what it advertises. */
export function PressableImage({ image, width, height, fit, label, onPress, testID }: PressableImageProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LoadImage image={image} width={width} height={height} fit={fit} />
    </Pressable>
  );
}
