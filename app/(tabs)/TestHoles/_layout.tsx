import { BoreholeLayoutNav } from "@/components/boreholes/BoreholeLayoutNav";
import { BOREHOLES_ROUTE } from "@/components/shell/tabs/tabRoutes";

export const unstable_settings = { initialRouteName: BOREHOLES_ROUTE };

export default BoreholeLayoutNav;
