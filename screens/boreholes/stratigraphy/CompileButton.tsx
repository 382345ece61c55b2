/*
 * Draws the icon button that ends a classification row; the work on a press is left to the caller.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import { Button } from "@/components";
import { buttonStyles, QuillmarkOrange } from "@/components/styles";

/** Composes the layer description anew, replacing what it holds. */
export function CompileButton({ onPress }: { onPress: () => void }) {
  // The button shows an icon without text, so the label is what names it to screen readers.
  return (
    <Button
      accessibilityLabel="Compile description"
      style={[buttonStyles.btnIconOutlineOrange, { width: 48, height: 48 }]}
      onPress={onPress}
    >
      <FontAwesome6 name="arrow-down-short-wide" size={22} color={QuillmarkOrange} />
    </Button>
  );
}
