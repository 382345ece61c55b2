/*
 * Builds the printed terms as one HTML string from the same data as the screen form. Blocks are
 * joined into bodies, bodies into sections, and sections into the content, which is then wrapped
 * in a page with its own style sheet. Both exported strings are computed when the module loads, so
 * the closing notice keeps the text it had at that moment. Wording is escaped where it enters the
 * markup, while numbers and styles go in as they are.
 */
import { DarkGrey, NeutralDarkLight, NeutralDarkMedium } from "@/components/styles/palette";
import { headerMarginBottom, textMarginBottom } from "@/components/styles/textStyles";
import { TERMS_DOCUMENT } from "./termsDocument";
import { TERMS_CLOSING_NOTICE, TERMS_PRINT_EDITION } from "./termsEdition";
import { TERMS_INDENT, type TermsBlock, type TermsBody, type TermsSection } from "./termsStructure";

/**
 * Needs an entry for every character in escapeHtml's pattern; one without an entry would print as
 * "undefined".
 */
const ESCAPES = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" } as const;

function escapeHtml(text: string): string {
  // A single pass never escapes its own output: "&<" becomes "&amp;&lt;", whereas a later pass for
  // "&" would spoil the "&lt;".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c as keyof typeof ESCAPES]);
}

/**
 * Ends without a semicolon, so a caller adding declarations must begin with one, as
 * listItemHtmlBold does.
 */
const ROW = "display:flex;flex-direction:row;align-items:flex-start";

function listItemHtml(number: number, text: string): string {
  return `<div style="${ROW}"><span class="lightBody">${number}. </span><span class="lightBody" style="flex:1;margin-left:5px">${escapeHtml(text)}</span></div>`;
}

function listItemHtmlBold(number: number, title: string): string {
  return `<div style="${ROW};margin:10px 0"><span class="lightBody">${number}. </span><span class="bodyBold" style="flex:1;margin-left:5px">${escapeHtml(title)}</span></div>`;
}

function definitionHtml(term: string, text: string): string {
  // The space sits inside the bold span, because nothing else separates the term from its text in
  // this inline layout.
  return `<div style="margin:10px 0"><span class="lightBody"><span class="bodyBold">${escapeHtml(term)} </span>${escapeHtml(text)}</span></div>`;
}

/**
 * Joined with an empty string at each level, since an array put straight into a template literal
 * would print commas between its entries.
 */
function blocksHtml(list: readonly TermsBlock[]): string {
  return list
    .map((block) => {
      switch (block.kind) {
        case "item":
          return listItemHtml(block.number, block.text);
        case "headed":
          return listItemHtmlBold(block.number, block.title);
        case "definition":
          return definitionHtml(block.term, block.text);
        case "paragraph":
          return `<div class="lightBody">${escapeHtml(block.text)}</div>`;
        case "list":
          // Margins of nested divs add up: a list inside a body at 30px stands at 60px, as on the
          // screen.
          return `<div style="margin-left:${TERMS_INDENT}px">${blocksHtml(block.blocks)}</div>`;
      }
    })
    .join("");
}

function bodyHtml(part: TermsBody): string {
  return `<div style="margin-left:${part.indent}px;margin-top:${part.gapAbove}px">${blocksHtml(part.blocks)}</div>`;
}

function sectionHtml(section: TermsSection): string {
  const heading = `<div class="header3">${section.number}. ${escapeHtml(section.title)}</div>`;
  return `<div>${heading}${section.body.map(bodyHtml).join("")}</div>`;
}

/** The body markup of the printed terms. */
export const TERMS_CONDITIONS_HTML_CONTENT = [
  `<div style="display:flex;flex-direction:column;gap:20px">`,
  `<div><div class="header2">${escapeHtml(`${TERMS_PRINT_EDITION} ${TERMS_DOCUMENT.title}`)}</div>`,
  `<div class="lightBody">${escapeHtml(TERMS_DOCUMENT.introduction)}</div></div>`,
  TERMS_DOCUMENT.sections.map(sectionHtml).join(""),
  `<div class="lightBody">${escapeHtml(TERMS_CLOSING_NOTICE)}</div>`,
  `</div>`,
].join("");

/**
 * The class names must match those written into the markup above. The two interpolated margins
 * come from the app's text styles, so changing them there changes the printed page too.
 */
const STYLE = [
  `@page { size: letter; margin: 19mm; }`,
  `body { margin: 0; }`,
  `.header2 { font-size: 25px; font-family: "AktivGrotesk_Bold"; color: #383838; margin-bottom: 8px; }`,
  `.header3 { font-size: 20px; font-family: "AktivGrotesk_Bold"; color: ${DarkGrey}; margin-bottom: ${headerMarginBottom}px; }`,
  `.lightBody { font-size: 16px; font-family: "AktivGrotesk_Regular"; color: ${NeutralDarkLight}; }`,
  `.bodyBold { font-size: 16px; font-family: "AktivGrotesk_Bold"; color: ${NeutralDarkMedium}; margin-bottom: ${textMarginBottom}px; }`,
].join("\n");

/** The whole printed terms page, built once. */
export const TERMS_CONDITIONS_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"><title>${escapeHtml(TERMS_DOCUMENT.title)}</title><style>\n${STYLE}\n</style></head><body>${TERMS_CONDITIONS_HTML_CONTENT}</body></html>`;
