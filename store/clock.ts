import { toLongLocalText } from "@/utils/dates";

/** The device's current date-time as the long local text that records are stamped with. */
export function nowText(): string {
  return toLongLocalText(new Date());
}
