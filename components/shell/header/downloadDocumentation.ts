import { openBundledPdf } from "@/platform/openFile";

export const DOCUMENTATION_FILE_NAME = "TavrinRovelDocumentation.pdf";

const MANUAL: number = require("../../../assets/docs/TavrinRovelDocumentation.pdf");

/** Hands the user manual to the device's PDF viewer; a device without one is left as it is. */
export async function downloadDocumentation(): Promise<void> {
  try {
    await openBundledPdf(MANUAL, DOCUMENTATION_FILE_NAME);
  } catch {
    // Nothing to report: the help button has no message of its own.
  }
}
