import { RootLayout } from "@/components/shell/RootLayout";

export { ErrorBoundary } from "expo-router";

export default RootLayout;
