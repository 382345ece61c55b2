// Seed records get stable ids in the server's GUID form so that tests and
// the sample data agree between runs; records made at run time get random ones.
const groups: Record<string, number> = {
  tenant: 0x1,
  user: 0x2,
  list: 0x3,
  tree: 0x4,
  project: 0x5,
  borehole: 0x6,
  entry: 0x7,
  planned: 0x8,
  template: 0x9,
};

export function seedId(group: keyof typeof groups | string, n: number): string {
  const g = (groups[group] ?? 0xf).toString(16).padStart(4, "0");
  return `5eed${g}-0000-4000-8000-${n.toString(16).padStart(12, "0")}`;
}

/** Numbers the ids of one group in the order they are asked for. */
export function idCounter(group: string, start = 1): () => string {
  let n = start;
  return () => seedId(group, n++);
}
