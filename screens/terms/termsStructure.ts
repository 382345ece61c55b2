/** One block of a section body, in the order the document gives. */
export type TermsBlock =
  | { kind: "item"; number: number; text: string }
  | { kind: "headed"; number: number; title: string }
  | { kind: "definition"; term: string; text: string }
  | { kind: "paragraph"; text: string }
  | { kind: "list"; blocks: TermsBlock[] };

/** A run of blocks at one indent from the section heading's left edge. */
export interface TermsBody {
  indent: number;
  gapAbove: number;
  blocks: TermsBlock[];
}

export interface TermsSection {
  number: number;
  title: string;
  body: TermsBody[];
}

export interface TermsDocument {
  title: string;
  introduction: string;
  sections: TermsSection[];
}

/** Left offset of a section body and of each nested list inside it. */
export const TERMS_INDENT = 30;

export const item = (number: number, text: string): TermsBlock => ({ kind: "item", number, text });
export const headed = (number: number, title: string): TermsBlock => ({ kind: "headed", number, title });
export const definition = (term: string, text: string): TermsBlock => ({ kind: "definition", term, text });
export const paragraph = (text: string): TermsBlock => ({ kind: "paragraph", text });
export const list = (...blocks: TermsBlock[]): TermsBlock => ({ kind: "list", blocks });

export const body = (indent: number, gapAbove: number, ...blocks: TermsBlock[]): TermsBody => ({ indent, gapAbove, blocks });

/** A section whose whole body stands at the usual indent. */
export const section = (number: number, title: string, ...blocks: TermsBlock[]): TermsSection => ({
  number,
  title,
  body: [body(TERMS_INDENT, 0, ...blocks)],
});
