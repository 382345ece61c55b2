/*
 * Draws a "Go Back" button that asks the caller's check before it leaves. On phones it also takes
 * the larger touch target style and centres its content.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";
import { useIsPhone } from "@/platform/orientation";
import { Button } from "./Button";
import { buttonStyles } from "./styles/buttonStyles";
import { QuillmarkOrange } from "./styles/palette";
import { textStyles } from "./styles/textStyles";

export type BackButtonProps = {
  validate: () => boolean;
  goBack: () => void;
};

const label = { ...textStyles.header3Light, color: QuillmarkOrange } as const;

export function BackButton({ validate, goBack }: BackButtonProps) {
  const phone = useIsPhone();
  return (
    <Button
      style={[{ width: 120 }, phone && [buttonStyles.touchTarget, { justifyContent: "center" }]]}
      onPress={() => {
        // The check runs once per press; when it returns false nothing else happens here, so any
        // message to the user must come from validate.
        if (validate()) goBack();
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <Ionicons name="chevron-back-outline" size={30} color={QuillmarkOrange} />
        <Text style={label}>Go Back</Text>
      </View>
    </Button>
  );
}
