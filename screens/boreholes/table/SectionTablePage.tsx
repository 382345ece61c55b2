import type { BoreholePermissionKey } from "@/model/permissions";
import type { SectionPageProps } from "./SectionPageProps";
import { useSectionRights } from "../sectionEntry";
import { TableInputPage, type TableInputPageProps } from "./TableInputPage";

type SectionTable = Pick<
  TableInputPageProps,
  "arrKey" | "arrData" | "title" | "message" | "header" | "data" | "errorDefault" | "newEntryDefault" | "InputPage"
>;

export type SectionTablePageProps = SectionPageProps & SectionTable & { rightsKey: BoreholePermissionKey };

/** An editor section shown as a table with an entry form, under the user's rights on it. */
export function SectionTablePage({ rightsKey, ...page }: SectionTablePageProps) {
  const rights = useSectionRights(rightsKey);
  return <TableInputPage {...page} createPermission={rights.create} editPermission={rights.edit} deletePermission={rights.delete} />;
}
