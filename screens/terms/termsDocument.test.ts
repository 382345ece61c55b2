/*
 * Checks the shape of the terms data rather than its wording: section numbers, block counts by
 * kind and depth, item numbering, and the layout of the last section. The nested blocks are
 * flattened once, at load, into a shared list that records each block's depth and section, and the
 * count and numbering tests filter that list. Adding or removing a block in the terms means
 * updating the counts here.
 */
import { TERMS_DOCUMENT } from "./termsDocument";
import type { TermsBlock } from "./termsStructure";

type Found = { block: TermsBlock; depth: number; section: number };

/**
 * Collects leaf blocks only; a list adds 30 to the depth and is not recorded itself. From a body
 * at indent 30, an item two lists deep is recorded at 90.
 */
function walk(blocks: readonly TermsBlock[], depth: number, section: number, out: Found[]): void {
  for (const block of blocks) {
    if (block.kind === "list") walk(block.blocks, depth + 30, section, out);
    else out.push({ block, depth, section });
  }
}

const found: Found[] = [];
for (const s of TERMS_DOCUMENT.sections) for (const part of s.body) walk(part.blocks, part.indent, s.number, found);

const of = (kind: TermsBlock["kind"]) => found.filter((f) => f.block.kind === kind);
/**
 * A Set keeps first-seen order and found follows the document, so the section numbers come out in
 * document order.
 */
const sectionsOf = (kind: TermsBlock["kind"]) => [...new Set(of(kind).map((f) => f.section))];

/**
 * Gives one run per list, the body itself included, because a nested list restarts its numbering
 * at 1.
 */
function listsOf(blocks: readonly TermsBlock[], out: TermsBlock[][] = []): TermsBlock[][] {
  out.push([...blocks]);
  for (const block of blocks) if (block.kind === "list") listsOf(block.blocks, out);
  return out;
}

describe("the terms document's structure", () => {
  test("24 sections numbered 1 to 24, each with a short title", () => {
    expect(TERMS_DOCUMENT.sections.map((s) => s.number)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    for (const s of TERMS_DOCUMENT.sections) expect(s.title.length).toBeLessThan(50);
  });

  test("the blocks stand in the numbers and at the depths the layout is made for", () => {
    const items = of("item");
    expect(items).toHaveLength(227);
    // 93 + 125 + 9 = 227, so no item stands at any other depth.
    expect([30, 60, 90].map((d) => items.filter((f) => f.depth === d).length)).toEqual([93, 125, 9]);
    expect(of("headed")).toHaveLength(24);
    expect(of("headed").every((f) => f.depth === 30)).toBe(true);
    expect(sectionsOf("headed")).toEqual([15, 20, 23, 24]);
    expect(of("definition")).toHaveLength(29);
    expect(sectionsOf("definition")).toEqual([24]);
    expect(of("paragraph")).toHaveLength(16);
    expect(sectionsOf("paragraph")).toEqual([15, 23, 24]);
  });

  test("every list numbers its items from 1, and headed items run on within their section", () => {
    for (const s of TERMS_DOCUMENT.sections) {
      for (const part of s.body) {
        for (const run of listsOf(part.blocks)) {
          // Other kinds are dropped, so a paragraph between items does not break the count, and a
          // run without items passes as empty.
          const numbers = run.flatMap((b) => (b.kind === "item" ? [b.number] : []));
          expect(numbers).toEqual(numbers.map((_, i) => i + 1));
        }
      }
      // Headed items are gathered across all bodies of a section, since section 24 has its two in
      // separate bodies.
      const headings = found.filter((f) => f.section === s.number && f.block.kind === "headed");
      expect(headings.map((f) => (f.block.kind === "headed" ? f.block.number : 0))).toEqual(headings.map((_, i) => i + 1));
    }
    const longest = Math.max(
      ...TERMS_DOCUMENT.sections.map((s) => found.filter((f) => f.section === s.number && f.block.kind === "headed").length),
    );
    // Shows that the numbering check above has covered a long run and not just empty ones.
    expect(longest).toBe(16);
  });

  test("the last section lays out its headed item, then the definitions at the heading's edge, then its second headed item lower", () => {
    const last = TERMS_DOCUMENT.sections[23];
    expect(last.body.map((part) => [part.indent, part.gapAbove, part.blocks[0].kind])).toEqual([
      [30, 0, "headed"],
      [0, 0, "paragraph"],
      [30, 10, "headed"],
    ]);
    expect(last.body[1].blocks.filter((b) => b.kind === "definition")).toHaveLength(29);
    expect(last.body[2].blocks.map((b) => b.kind)).toEqual(["headed", "paragraph", "list"]);
  });
});
