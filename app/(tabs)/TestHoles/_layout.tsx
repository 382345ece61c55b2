/*
 * Mounts the borehole navigator, with the boreholes route as its initial one.
 */
import { BoreholeLayoutNav } from "@/screens/boreholes/BoreholeLayoutNav";
import { BOREHOLES_ROUTE } from "@/screens/shell/tabs/tabRoutes";

export const unstable_settings = { initialRouteName: BOREHOLES_ROUTE };

export default BoreholeLayoutNav;
