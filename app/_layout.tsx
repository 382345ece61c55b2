import { Stack } from "expo-router";

export default function RootLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} initialRouteName="login">
      <Stack.Screen name="login/index" />
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
