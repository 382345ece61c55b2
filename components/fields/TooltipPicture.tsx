import { Image, useWindowDimensions, type ImageSourcePropType } from "react-native";
import { fitPicture } from "./fitPicture";

type TooltipPictureProps = { source: ImageSourcePropType; width: number; height: number; accessibilityLabel: string };

/** A picture for a tooltip's dialog, drawn at its size or smaller so that it never runs past the window. */
export function TooltipPicture({ source, width, height, accessibilityLabel }: TooltipPictureProps) {
  const windowSize = useWindowDimensions();
  const size = fitPicture({ width, height }, windowSize);
  return <Image source={source} style={size} resizeMode="contain" accessibilityLabel={accessibilityLabel} />;
}
