export type ExtraTagValue = string | number | boolean;

/** Value of one tenant-defined extra field of a project or test hole. */
export interface ExtraTag {
  id: string;
  value: ExtraTagValue;
}
