/*
 * Route that hands the router's navigation object to the home screen.
 */
import { useNavigation } from "expo-router";
import { HomeScreen, type HomeNavigation } from "@/screens/home/HomeScreen";

export default function HomeRoute() {
  return <HomeScreen navigation={useNavigation() as unknown as HomeNavigation} />;
}
