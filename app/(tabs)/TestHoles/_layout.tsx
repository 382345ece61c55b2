import { BoreholeLayoutNav } from "@/components/boreholes/BoreholeLayoutNav";

export const unstable_settings = { initialRouteName: "boreholes" };

export default BoreholeLayoutNav;
