import { isContactType } from "@/model/borehole";

export const OTHER_CONTRACTOR = "Other";

/** The contractors of the contact list, in its order, then "Other". */
export function contractorOptions(contacts: readonly { type?: unknown; companyName?: unknown }[] | undefined) {
  return [
    ...(contacts ?? []).filter((contact) => isContactType(contact, "contractor")).map((contact) => ({ companyName: contact.companyName })),
    { companyName: OTHER_CONTRACTOR },
  ];
}

/** The contractor the field shows: the stored one when listed, else "Other" (the stored text stays). */
export function shownContractor(options: readonly { companyName?: unknown }[], stored: unknown): string {
  return options.some((option) => option.companyName === stored) ? String(stored) : OTHER_CONTRACTOR;
}
