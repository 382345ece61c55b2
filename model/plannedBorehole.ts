/** Status of a planned test hole, in the server's names. */
export interface PlannedBoreholeStatus {
  status_id: string;
  status: string;
  color: string;
}

/** The planner of a test hole on the server. */
export interface PlannedBoreholeUser {
  userName: string;
  name: string;
  surname: string;
  userId: string;
  email: string;
  phoneNumber: string;
}

/**
 * A test hole planned on the server, kept in the server's own field names and
 * tagged with its project's online id; never edited on the device.
 */
export interface PlannedBorehole {
  id: string;
  name: string;
  type: string;
  projectId: string;
  depth: number | null;
  latitude: number | null;
  longitude: number | null;
  easting: number;
  northing: number;
  test_types: unknown[] | null;
  sample_types: unknown[] | null;
  notes: string | null;
  status: PlannedBoreholeStatus;
  user: PlannedBoreholeUser;
  is_specify_location: boolean;
  engineer: string;
  is_piezometer: boolean;
  last_modification_time: string;
}
