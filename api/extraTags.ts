export interface ExtraTagOption {
  value: string;
  displayText: string;
}

export interface ExtraTagDefinition {
  id: unknown;
  name: unknown;
  dataType: unknown;
  dropdownValue: ExtraTagOption[];
}

/** One extra-field definition; the options are the pieces of the server's comma list, untrimmed. */
export function toExtraTagDefinition(item: Record<string, unknown>): ExtraTagDefinition {
  const options = item.dropdownValue;
  return {
    id: item.id,
    name: item.name,
    dataType: item.dataType,
    dropdownValue:
      options === null || options === undefined
        ? []
        : String(options)
            .split(",")
            .map((piece) => ({ value: piece, displayText: piece })),
  };
}
