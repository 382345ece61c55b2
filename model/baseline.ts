import type { BoreholeRecord } from "./borehole";
import type { Project } from "./project";

/** A project with its test holes in app form. */
export interface BaselineInput {
  project: Project;
  boreholes: BoreholeRecord[];
  /**
   * The records as an upload sent them, with the server's ids, when the
   * server's copy could not be read back: measured against the server's
   * records before it is compared with them.
   */
  asSent?: true;
}

/** The server state of a project that the device last accepted; server changes are measured against it. */
export interface ProjectBaseline {
  /** Long local text of the moment the entry was stored. */
  time: string;
  /** The project's online id; "" when the source had none. */
  projectId: string;
  input: BaselineInput;
}
