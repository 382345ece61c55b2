/*
 * Serves the root layout and re-exports the router's own error boundary.
 */
import { RootLayout } from "@/screens/shell/RootLayout";

export { ErrorBoundary } from "expo-router";

export default RootLayout;
