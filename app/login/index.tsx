import { View } from "react-native";

export default function LoginRoute() {
  return <View testID="login-screen" />;
}
