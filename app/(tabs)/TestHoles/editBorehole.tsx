import { EditBoreholeScreen } from "@/components/boreholes/editBorehole/EditBoreholeScreen";

export default EditBoreholeScreen;
