export const LOG_REFUSED_MSG = 'You cannot create a log while editing a record. Please click "Go Back" before generating a log.';

export interface LogPressContext {
  isConnected: boolean;
  offlineMode: boolean;
  editPage: boolean;
  currBhScreen?: string;
  name: unknown;
  depth: unknown;
}

function depthSet(depth: unknown): boolean {
  return depth !== null && depth !== undefined && depth !== "" && depth !== 0 && depth !== "0";
}

/** Whether a press on "Log" is refused: no server, or an open form other than a complete General page. */
export function logRefused({ isConnected, offlineMode, editPage, currBhScreen, name, depth }: LogPressContext): boolean {
  if (!isConnected || offlineMode) return true;
  if (!editPage) return false;
  return currBhScreen !== "General" || name === "" || name === null || name === undefined || !depthSet(depth);
}
