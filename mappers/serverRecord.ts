// The project with its test holes as the server answers a project read.
// Every member may be missing or null; a null member counts as no value.

export type ServerScalar = string | number | boolean | null;
export type ServerId = string | number | null;

/** A test-hole status as the server nests it in a test hole. */
export interface ServerStatus {
  status_id?: ServerId;
  status?: string | null;
}

export interface ServerSample {
  sample_id?: ServerId;
  sample_depth?: ServerScalar;
  sample_number?: ServerScalar;
  sample_description?: ServerScalar;
  sample_recovery?: ServerScalar;
  sample_to?: ServerScalar;
  sample_type?: ServerScalar;
  sample_moisture_level?: ServerScalar;
  sample_color?: ServerScalar;
  sample_rqd?: ServerScalar;
}

export interface ServerGroundwaterObservation {
  id?: ServerId;
  time_elapsed_value?: ServerScalar;
  water_depth?: ServerScalar;
  notes?: ServerScalar;
}

export interface ServerComment {
  comment_id?: ServerId;
  comment_depth?: ServerScalar;
  comment_description?: ServerScalar;
}

/** One reading of a field test: "Depth", "Value" and one member per further test value. */
export interface ServerFieldTestReading {
  id?: ServerId;
  Depth?: ServerScalar;
  Value?: ServerScalar;
  [testValue: string]: ServerScalar | undefined;
}

/** The server keeps one field test per test type, holding that type's readings. */
export interface ServerFieldTestGroup {
  id?: ServerId;
  test_type?: string | null;
  items?: ServerFieldTestReading[] | null;
}

export interface ServerDrillRun {
  drill_run_id?: ServerId;
  drill_run_from?: ServerScalar;
  drill_run_to?: ServerScalar;
  drill_run_run?: ServerScalar;
  drill_run_fractures?: ServerScalar;
  drill_run_joint_cond?: ServerScalar;
  drill_run_RMR?: ServerScalar;
  drill_run_core_box?: ServerScalar;
  drill_run_RQD_rmu?: ServerScalar;
  drill_run_cr?: ServerScalar;
  /** Rock terms: the `term` of a classification item. */
  drill_run_rock_strength_level?: ServerScalar;
  drill_run_weathering_level?: ServerScalar;
  drill_alteration_level?: ServerScalar;
  drill_run_joint_spacing?: ServerScalar;
  total_core_recovered?: ServerScalar;
  total_length?: ServerScalar;
  drill_run_SCR?: ServerScalar;
  drill_run_TCR?: ServerScalar;
  drill_run_TMR?: ServerScalar;
}

export interface ServerBoringMethod {
  boring_method_id?: ServerId;
  boring_method_from?: ServerScalar;
  boring_method_to?: ServerScalar;
  boring_method_hole_diameter?: ServerScalar;
  boring_method_drill_rod?: ServerScalar;
  boring_method_drill_method?: ServerScalar;
  type_of_drill_rig?: ServerScalar;
  boring_method_drill_rig?: ServerScalar;
  boring_method_date?: ServerScalar;
  boring_method_time?: ServerScalar;
  boring_method_drill_bit?: ServerScalar;
  type_of_drill_bit?: ServerScalar;
  type_of_casing?: ServerScalar;
  boring_method_casing_diameter?: ServerScalar;
  boring_method_notes?: ServerScalar;
  boring_method_instrument_installed?: ServerScalar;
  /** The backfill's description followed by its code in parentheses. */
  boring_method_backfill_pattern?: ServerScalar;
}

export interface ServerDiscontinuity {
  discontinuity_id?: ServerId;
  discontinuity_depth?: ServerScalar;
  discontinuity_alpha?: ServerScalar;
  discontinuity_beta?: ServerScalar;
  /** Matched to classification items by `term`. */
  discontinuity_defect_type?: ServerScalar;
  discontinuity_shape?: ServerScalar;
  discontinuity_roughness?: ServerScalar;
  /** Matched to classification items by `description`. */
  discontinuity_infill_type?: ServerScalar;
  discontinuity_infill_character?: ServerScalar;
  discontinuity_infill_thickness?: ServerScalar;
  discontinuity_jcon_RMR76?: ServerScalar;
}

export interface ServerGroundwater {
  ground_water_id?: ServerId;
  ground_water_date?: ServerScalar;
  ground_water_time?: ServerScalar;
  ground_water_depth?: ServerScalar;
  ground_water_weather_condition?: ServerScalar;
}

export interface ServerPiezometer {
  installation_id?: ServerId;
  installation_from?: ServerScalar;
  installation_to?: ServerScalar;
  installation_pipe_type?: ServerScalar;
  installation_backfill_code?: ServerScalar;
}

export interface ServerLayer {
  layer_id?: ServerId;
  layer_from?: ServerScalar;
  layer_to?: ServerScalar;
  layer_title?: ServerScalar;
  layer_descr?: ServerScalar;
  layer_symbol?: ServerScalar;
  layer_unitweight?: ServerScalar;
  layer_forecolor?: ServerScalar;
  layer_backcolor?: ServerScalar;
  layer_color?: ServerScalar;
  layer_line_style?: ServerScalar;
  layer_line_thickness?: ServerScalar;
  layer_finecontent?: ServerScalar;
  layer_consistency_density?: ServerScalar;
  layer_geologic_unit?: ServerScalar;
  layer_geologic_category?: ServerScalar;
  layer_moisture?: ServerScalar;
  /** 1 USCS, 2 AASHTO, 3 AGS, 4 rock. */
  classification_system?: ServerScalar;
  /** JSON text of a list of {"label", "value"}, label 1 to 4 the classification level. */
  soil_class_layer?: ServerScalar;
  rock_class_layer?: ServerScalar;
}

export interface ServerBorehole {
  th_id?: ServerId;
  th_title?: ServerScalar;
  th_depth?: ServerScalar;
  th_ground_water_depth?: ServerScalar;
  th_start_date?: ServerScalar;
  th_end_date?: ServerScalar;
  th_logged_by?: ServerScalar;
  th_Entered_by?: ServerScalar;
  th_reviewed_by?: ServerScalar;
  /** Latitude, longitude and elevation, separated by commas (fewer pieces may come). */
  th_coordinates?: string | null;
  /** Easting and northing in the project's coordinate system, separated by a comma. */
  th_viewer_coordinates?: string | null;
  th_contractor_name?: ServerScalar;
  th_contractor_address?: ServerScalar;
  th_notes?: ServerScalar;
  th_piezo_type?: ServerScalar;
  th_plug_type?: ServerScalar;
  th_Trend_or_azimuth?: ServerScalar;
  th_plunge?: ServerScalar;
  th_type?: ServerScalar;
  th_hole_and_Drill_bit_size?: ServerScalar;
  th_equipment?: ServerScalar;
  th_thickness_of_overburdent?: ServerScalar;
  th_depth_drilled_into_rock?: ServerScalar;
  th_total_core_boxes?: ServerScalar;
  th_name_of_driller?: ServerScalar;
  th_disturbed?: ServerScalar;
  th_undisturbed?: ServerScalar;
  th_benchmark_or_datum?: ServerScalar;
  th_lifting_mechanism?: ServerScalar;
  th_elevation_survey_mehtod?: ServerScalar;
  th_horizontal_survey_method?: ServerScalar;
  th_horizontal_survey_benchmark_or_datum?: ServerScalar;
  th_verticality?: ServerScalar;
  th_structure_name?: ServerScalar;
  th_structure?: ServerScalar;
  th_station_line?: ServerScalar;
  th_station?: ServerScalar;
  th_offset?: ServerScalar;
  th_hammer_type?: ServerScalar;
  th_hammer_id?: ServerScalar;
  th_hammer_drop?: ServerScalar;
  th_hammer_weight?: ServerScalar;
  th_hammer_energy_level?: ServerScalar;
  th_start_notes?: ServerScalar;
  th_termination_notes?: ServerScalar;
  th_Installed_stickup?: ServerScalar;
  th_installed_with_stickup?: ServerScalar;
  th_groundwater_date?: ServerScalar;
  th_groundwater_time?: ServerScalar;
  th_casing_depth?: ServerScalar;
  th_depth_to_water?: ServerScalar;
  th_depth_sealed?: ServerScalar;
  th_ground_water_notes?: ServerScalar;
  th_end_cap_type?: ServerScalar;
  th_pipedia?: ServerScalar;
  th_status?: ServerStatus | null;
  /** JSON text of a list of {"Id", "Value"}; "true" and "false" stand for booleans. */
  extra_tags?: string | null;
  th_samples?: ServerSample[] | null;
  th_ground_water_observations?: ServerGroundwaterObservation[] | null;
  th_comments?: ServerComment[] | null;
  th_field_tests?: ServerFieldTestGroup[] | null;
  th_drill_runs?: ServerDrillRun[] | null;
  th_boring_methods?: ServerBoringMethod[] | null;
  th_discontinuities?: ServerDiscontinuity[] | null;
  th_ground_waters?: ServerGroundwater[] | null;
  th_piezometer_wells?: ServerPiezometer[] | null;
  th_layers?: ServerLayer[] | null;
}

/** A user assigned to a project, as the server lists it. */
export interface ServerProjectUser {
  userId?: string | null;
  [member: string]: unknown;
}

export interface ServerProjectRecord {
  project_id?: ServerId;
  project_title?: ServerScalar;
  project_number?: ServerScalar;
  lead_engineer?: ServerScalar;
  site_loc_civicaddress?: ServerScalar;
  utm_number?: ServerScalar;
  utm_zone?: ServerScalar;
  client?: ServerScalar;
  client_id?: ServerId;
  anonymous_data_sharing?: ServerScalar;
  notes?: ServerScalar;
  qr_web_link?: ServerScalar;
  latitude?: ServerScalar;
  longitude?: ServerScalar;
  easting?: ServerScalar;
  northing?: ServerScalar;
  elevation?: ServerScalar;
  unit_system?: ServerScalar;
  unit_system_id?: ServerId;
  /** At project level: the coordinate system's display text and its id. */
  th_coordinates?: ServerScalar;
  th_coordinates_id?: ServerId;
  division?: ServerScalar;
  installation_district?: ServerScalar;
  structure_name?: ServerScalar;
  structure_number?: ServerScalar;
  county?: ServerScalar;
  route?: ServerScalar;
  postmile?: ServerScalar;
  project_status_id?: ServerId;
  /** Blank-separated: the kind with a ":" ("EPSG:" or "FIPS:"), a second piece, then the code. */
  CRS2023?: string | null;
  CRS2023_unit?: string | null;
  user_projects?: ServerProjectUser[] | null;
  testholes_count?: ServerScalar;
  last_person_edited_id?: ServerId;
  last_person_edited?: ServerScalar;
  /** A UTC date-time text. */
  last_time_edited?: ServerScalar;
  /** JSON text of a list of {"Id", "Value"}. */
  extra_tags?: string | null;
  th_holes?: ServerBorehole[] | null;
}
