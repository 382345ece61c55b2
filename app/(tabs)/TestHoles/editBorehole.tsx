/*
 * Serves the borehole editing screen directly as the route's component.
 */
import { EditBoreholeScreen } from "@/screens/boreholes/editBorehole/EditBoreholeScreen";

export default EditBoreholeScreen;
