/*
 * Serves the login screen directly as the route's component.
 */
import { LoginScreen } from "@/screens/login/LoginScreen";

export default LoginScreen;
