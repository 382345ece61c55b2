/*
 * Loads three classification trees through a reader that the caller supplies, so nothing here
 * knows how a query is sent. Each wave of reads waits for the one before it, because the items of
 * one level supply the queries of the next. Lower levels are stored as lists keyed by the parent's
 * value. A failed read leaves its branch out and clears `complete`, while the other branches go
 * on.
 */
import { isRecord } from "@/utils/idsAndShapes";
import { carriesError } from "./request";

export interface TreeItem {
  value: unknown;
  displayText?: unknown;
  additionalValue?: unknown;
  [member: string]: unknown;
}

export interface StratigraphyTree {
  uscs: { dd1: TreeItem[]; dd2: Record<string, TreeItem[]>; dd3: Record<string, TreeItem[]> };
  aashto: {
    dd1: TreeItem[];
    dd2: Record<string, TreeItem[]>;
    dd3: Record<string, TreeItem[]>;
    dd4: Record<string, TreeItem[]>;
  };
  ags: { dd1: TreeItem[]; dd2: Record<string, TreeItem[]> };
}

/** Reads one level list by its query; a result that carries `error` stores nothing. */
export type TreeReader = (query: string) => Promise<unknown>;

/**
 * Encoding keeps a value from breaking the query: `A&B` becomes `A%26B` instead of starting a new
 * parameter.
 */
const q = (value: unknown) => encodeURIComponent(String(value));

/**
 * Undefined means the read failed, while an empty list is a valid answer; callers rely on the
 * difference. Entries that are not records are dropped without counting as a failure.
 */
function listItems(result: unknown): TreeItem[] | undefined {
  if (carriesError(result) || !Array.isArray(result)) return undefined;
  return result.filter(isRecord) as TreeItem[];
}

/**
 * Builds the three classification trees level by level, each level's reads at
 * once; `complete` is false when any read failed and left a branch out.
 */
export async function loadStratigraphyTree(read: TreeReader): Promise<StratigraphyTree & { complete: boolean }> {
  let complete = true;
  // Every result passes through here, so one failed read at any level clears the shared flag for
  // good.
  const itemsOf = (result: unknown): TreeItem[] | undefined => {
    const items = listItems(result);
    if (!items) complete = false;
    return items;
  };
  const tree: StratigraphyTree = {
    uscs: { dd1: [], dd2: {}, dd3: {} },
    aashto: { dd1: [], dd2: {}, dd3: {}, dd4: {} },
    ags: { dd1: [], dd2: {} },
  };

  const [uscs1, aashto1, ags1] = await Promise.all([read("Type=1&Label=1"), read("Type=2&Label=1"), read("Type=3&Label=1")]);
  tree.uscs.dd1 = itemsOf(uscs1) ?? [];
  tree.aashto.dd1 = itemsOf(aashto1) ?? [];
  tree.ags.dd1 = itemsOf(ags1) ?? [];

  const fill = async (target: Record<string, TreeItem[]>, parents: TreeItem[], query: (parent: TreeItem) => string | undefined) => {
    await Promise.all(
      parents.map(async (parent) => {
        const text = query(parent);
        // A parent without a query is skipped, not failed, so `complete` stays as it is.
        if (text === undefined) return;
        const items = itemsOf(await read(text));
        // Parents whose values give the same text share one key, and the read that finishes last
        // stays.
        if (items) target[String(parent.value)] = items;
      }),
    );
  };

  await Promise.all([
    fill(tree.uscs.dd2, tree.uscs.dd1, (p) => `Type=1&Label=2&ParentId=${q(p.value)}`),
    fill(tree.aashto.dd2, tree.aashto.dd1, (p) => `Type=2&Label=2&ParentId=${q(p.value)}`),
    fill(tree.ags.dd2, tree.ags.dd1, (p) => `Type=3&Label=2&ParentId=${q(p.value)}`),
  ]);

  const uscsLevel2 = Object.values(tree.uscs.dd2).flat();
  const aashtoLevel2 = Object.values(tree.aashto.dd2).flat();
  // Type 1 finds its third level by the ids in `additionalValue`: `["c 1", "c2"]` gives
  // `&ChildIds=c%201&ChildIds=c2`. Type 2 uses the parent's value, so null ones must be left out
  // or they would ask for the text "null".
  await Promise.all([
    fill(tree.uscs.dd3, uscsLevel2, (p) =>
      Array.isArray(p.additionalValue) ? `Type=1&Label=3${p.additionalValue.map((id) => `&ChildIds=${q(id)}`).join("")}` : undefined,
    ),
    fill(tree.aashto.dd3, aashtoLevel2, (p) =>
      p.value === null || p.value === undefined ? undefined : `Type=2&Label=3&ParentId=${q(p.value)}`,
    ),
  ]);

  const aashtoLevel3 = Object.values(tree.aashto.dd3).flat();
  await fill(tree.aashto.dd4, aashtoLevel3, (p) =>
    p.value === null || p.value === undefined ? undefined : `Type=2&Label=4&ParentId=${q(p.value)}`,
  );
  return { ...tree, complete };
}
