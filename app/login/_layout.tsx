/*
 * Renders the matched login route with nothing added around it.
 */
import { Slot } from "expo-router";

export default function LoginLayout() {
  return <Slot />;
}
