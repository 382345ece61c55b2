import { useEffect } from "react";
import { Stack, useRouter } from "expo-router";

export default function RootLayout() {
  const router = useRouter();
  // Until a sign-in exists the app always opens on the sign-in route.
  useEffect(() => {
    router.replace("/login");
  }, [router]);
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login/index" />
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
