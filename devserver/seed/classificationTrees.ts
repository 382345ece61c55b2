// Soil classification trees: USCS (type 1), AASHTO (type 2) and AGS (type 3).
// The server answers one level at a time, by parent or, for USCS group
// symbols, by the child ids that a group name lists.
import { idCounter } from "./ids";

/**
 * One row of a flat list. The hierarchy lives in the links: `parentId` points up a level, while
 * USCS group names point down to their symbols through `additionalValue`.
 */
export interface TreeNode {
  /**
   * Null on the "Not classified" row alone; other rows carry a generated seed id.
   */
  value: string | null;
  displayText: string;
  type: 1 | 2 | 3;
  /**
   * Depth within the type's tree, from 1 at the top. AASHTO goes down to 4 and AGS stops at 2.
   */
  label: 1 | 2 | 3 | 4;
  /**
   * Null on top rows but also on USCS symbols, so a null parent alone does not mark a root;
   * `label` tells them apart.
   */
  parentId: string | null;
  additionalValue: string[] | null;
}

type Branch = [text: string, children?: Branch[]];

/**
 * Ids follow the order in which rows are added, so inserting an entry shifts the id of each
 * generated row after it. The counter is local, so a repeated call gives the same ids.
 */
export function seedClassificationTrees(): TreeNode[] {
  const nextId = idCounter("tree");
  const nodes: TreeNode[] = [];
  // Tests for `undefined` rather than using `??`, because an explicit null has to survive as the
  // row's value instead of drawing an id.
  const add = (node: Omit<TreeNode, "value"> & { value?: string | null }): TreeNode => {
    const full: TreeNode = { ...node, value: node.value === undefined ? nextId() : node.value };
    nodes.push(full);
    return full;
  };

  // USCS group symbols are shared leaves, listed by id from the group names.
  const uscsSymbols = new Map<string, TreeNode>();
  // Adds a symbol on first use and returns the same id afterwards: "CL" is listed by three clay
  // names but gets one row.
  const symbol = (text: string) => {
    let node = uscsSymbols.get(text);
    if (!node) {
      node = add({ displayText: text, type: 1, label: 3, parentId: null, additionalValue: null });
      uscsSymbols.set(text, node);
    }
    return node.value as string;
  };
  const uscs: [major: string, groups: [name: string, symbols: string[] | null][]][] = [
    [
      "GRAVEL",
      [
        ["Well-graded gravel", ["GW"]],
        ["Poorly graded gravel", ["GP"]],
        ["Silty gravel", ["GM"]],
        ["Clayey gravel", ["GC"]],
        ["Well-graded gravel with silt", ["GW-GM"]],
      ],
    ],
    [
      "SAND",
      [
        ["Well-graded sand", ["SW"]],
        ["Poorly graded sand", ["SP"]],
        ["Silty sand", ["SM"]],
        ["Clayey sand", ["SC"]],
        ["Poorly graded sand with silt", ["SP-SM"]],
      ],
    ],
    [
      "SILT",
      [
        ["Silt", ["ML"]],
        ["Sandy silt", ["ML"]],
        ["Elastic silt", ["MH"]],
      ],
    ],
    [
      "CLAY",
      [
        ["Lean clay", ["CL"]],
        ["Lean clay with sand", ["CL"]],
        ["Fat clay", ["CH"]],
        ["Silty clay", ["CL-ML", "CL"]],
      ],
    ],
    [
      "ORGANIC",
      [
        ["Organic silt", ["OL"]],
        ["Organic clay", ["OH/OL"]],
      ],
    ],
    [
      "PAVEMENT SECTION",
      [
        ["Asphalt concrete", null],
        ["Aggregate base course", null],
      ],
    ],
  ];
  for (const [major, groups] of uscs) {
    const top = add({ displayText: major, type: 1, label: 1, parentId: null, additionalValue: null });
    // The symbols are mapped before `add` runs for the name, so new ones take earlier ids: GRAVEL
    // gets 1, GW gets 2 and "Well-graded gravel" gets 3.
    for (const [name, children] of groups) {
      add({
        displayText: name,
        type: 1,
        label: 2,
        parentId: top.value,
        additionalValue: children === null ? null : children.map(symbol),
      });
    }
  }

  // Adds each parent before its children, since they need its id. "A-3" is reached at label 4
  // through GRANULAR (1), "Fine sand" (2) and "Non-plastic fine sand" (3); the cast would hide a
  // fifth level from the compiler.
  const tree = (type: 2 | 3, branches: Branch[], label = 1, parentId: string | null = null) => {
    for (const [text, children] of branches) {
      // Matched by exact text. Such a row must stay a leaf, as children would receive its null
      // value as their parent and look like top rows.
      const isUnclassified = text === "Not classified";
      const node = add({
        displayText: text,
        type,
        label: label as TreeNode["label"],
        parentId,
        additionalValue: null,
        value: isUnclassified ? null : undefined,
      });
      if (children) tree(type, children, label + 1, node.value);
    }
  };

  tree(2, [
    [
      "GRANULAR",
      [
        ["Stone fragments, gravel and sand", [["Excellent to good subgrade", [["A-1-a"], ["A-1-b"]]]]],
        ["Fine sand", [["Non-plastic fine sand", [["A-3"]]]]],
        ["Silty or clayey gravel and sand", [["Silty", [["A-2-4"], ["A-2-5"]]], ["Clayey", [["A-2-6"], ["A-2-7"]]], ["Not classified"]]],
      ],
    ],
    [
      "SILT-CLAY",
      [
        [
          "Silty soils",
          [
            ["Low compressibility", [["A-4"]]],
            ["High compressibility", [["A-5"]]],
          ],
        ],
        [
          "Clayey soils",
          [
            ["Medium plasticity", [["A-6"]]],
            ["High plasticity", [["A-7-5"], ["A-7-6"]]],
          ],
        ],
      ],
    ],
  ]);

  // The bracketed numbers are the codes that `agsLegendCode` in pickLists.ts uses.
  tree(3, [
    ["CLAY", [["CLAY [201]"], ["Silty CLAY [202]"], ["Sandy CLAY [203]"]]],
    ["SILT", [["SILT [301]"]]],
    ["SAND", [["SAND [401]"], ["Silty SAND [402]"]]],
    ["GRAVEL", [["GRAVEL [501]"]]],
    ["PEAT", [["PEAT [601]"]]],
    ["COBBLES/BOULDERS", [["COBBLES and BOULDERS [701]"]]],
    ["ROCKS", [["MUDSTONE [801]"], ["SANDSTONE [802]"], ["LIMESTONE [803]"]]],
    ["OTHER", [["TOPSOIL [101]"], ["MADE GROUND [102]"]]],
  ]);
  return nodes;
}
