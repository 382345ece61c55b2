/*
 * Checks that the screen and printed forms of the terms say the same thing, and that the printed
 * page has its expected head, styles and escaping. The HTML is cut at div tags and the view tree
 * at outermost texts, so the pieces differ in size; both are joined and their whitespace collapsed
 * before comparison. The last group reloads modules under a fake clock, because the notices take
 * their year at load time.
 */
import { render } from "@testing-library/react-native";
import { DarkGrey, NeutralDarkLight, NeutralDarkMedium } from "@/components/styles/palette";
import { TERMS_CONDITIONS } from "./termsConditions";
import { TERMS_CONDITIONS_HTML, TERMS_CONDITIONS_HTML_CONTENT } from "./termsConditionsHtml";
import { TERMS_DOCUMENT } from "./termsDocument";
import { TERMS_CLOSING_NOTICE, TERMS_PRINT_EDITION } from "./termsEdition";

function unescape(text: string): string {
  // "&amp;" is undone last; done first, "&amp;lt;" would turn into "&lt;" and then wrongly into
  // "<".
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&");
}

/** The words of the printed form, one entry per block element. */
function htmlBlocks(html: string): string[] {
  // Spans do not split, so a numbered row is one entry here but two on the screen. Tags are
  // stripped before unescaping, so an escaped "<" in the wording is not taken for a tag.
  return html
    .split(/<div[^>]*>|<\/div>/)
    .map((part) => unescape(part.replace(/<[^>]+>/g, "")).trim())
    .filter((part) => part !== "");
}

type Node = { type: string; children: (Node | string)[] | null } | string;

function textOf(node: Node): string {
  if (typeof node === "string") return node;
  return (node.children ?? []).map(textOf).join("");
}

/** The words of the screen form, one entry per outermost text. */
function screenBlocks(): string[] {
  const words: string[] = [];
  // Stops at the first Text on each branch, since textOf already gathers what is nested in it;
  // going deeper would count a bold term twice.
  const walk = (node: Node) => {
    if (typeof node === "string") return;
    if (node.type === "Text") words.push(textOf(node).trim());
    else (node.children ?? []).forEach(walk);
  };
  walk(render(TERMS_CONDITIONS()).toJSON() as Node);
  return words.filter((w) => w !== "");
}

/**
 * Makes the differing cuts equal: ["1. Text"] and ["1.", "Text"] both become "1. Text".
 */
function joinRows(blocks: string[]): string {
  return blocks.join(" ").replace(/\s+/g, " ");
}

describe("the two forms of the terms", () => {
  test("carry the same sections, items and wording, apart from the printed title and closing line", () => {
    const printed = htmlBlocks(TERMS_CONDITIONS_HTML_CONTENT);
    expect(printed[0]).toBe(`${TERMS_PRINT_EDITION} ${TERMS_DOCUMENT.title}`);
    expect(printed[printed.length - 1]).toBe(TERMS_CLOSING_NOTICE);
    const onScreen = screenBlocks();
    expect(onScreen[0]).toBe(TERMS_DOCUMENT.title);
    // Leaves out the titles and the closing line, which are checked separately above.
    expect(joinRows(printed.slice(1, -1))).toBe(joinRows(onScreen.slice(1)));
  });

  test("the screen form is built anew at each call", () => {
    expect(TERMS_CONDITIONS()).not.toBe(TERMS_CONDITIONS());
  });

  test("the printed page has its viewport, page rule and text classes", () => {
    expect(TERMS_CONDITIONS_HTML).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"');
    expect(TERMS_CONDITIONS_HTML).toContain("@page { size: letter; margin: 19mm; }");
    expect(TERMS_CONDITIONS_HTML).toContain(
      '.header2 { font-size: 25px; font-family: "AktivGrotesk_Bold"; color: #383838; margin-bottom: 8px; }',
    );
    // The 8px is written out although the page takes it from the shared styles, so a change there
    // fails here.
    expect(TERMS_CONDITIONS_HTML).toContain(
      `.header3 { font-size: 20px; font-family: "AktivGrotesk_Bold"; color: ${DarkGrey}; margin-bottom: 8px; }`,
    );
    expect(TERMS_CONDITIONS_HTML).toContain(
      `.lightBody { font-size: 16px; font-family: "AktivGrotesk_Regular"; color: ${NeutralDarkLight}; }`,
    );
    expect(TERMS_CONDITIONS_HTML).toContain(
      `.bodyBold { font-size: 16px; font-family: "AktivGrotesk_Bold"; color: ${NeutralDarkMedium}; margin-bottom: 0px; }`,
    );
    expect(TERMS_CONDITIONS_HTML).toContain(`<body>${TERMS_CONDITIONS_HTML_CONTENT}</body>`);
  });

  test("text with markup characters is escaped in the printed form", () => {
    expect(TERMS_CONDITIONS_HTML_CONTENT).toContain("&quot;I Agree&quot;");
    // Starts after a ">" and stops at the next "<", so it looks at wording and not at quoted
    // attributes.
    expect(TERMS_CONDITIONS_HTML_CONTENT).not.toMatch(/>[^<]*"I Agree"/);
  });
});

describe("the maker's notice", () => {
  afterEach(() => jest.useRealTimers());

  // Each row carries a loader rather than a loaded value, so that require runs later, under the
  // fake clock.
  test.each([
    [
      "the printed terms' closing line",
      () => require("./termsConditionsHtml").TERMS_CONDITIONS_HTML_CONTENT as string,
      "© 2031 Quillmark</div></div>",
    ],
    [
      "the settings tab's line",
      () => require("@/screens/settings/SettingsScreen").SETTINGS_TEXTS.maker as string,
      "Tavrin Rovel is made by Quillmark. © 2031 Quillmark. All rights reserved.",
    ],
  ])("%s names the year in which the app runs", (_name, load, expected) => {
    // Set before loading, as the year is read then. Both this date and getFullYear use local time,
    // so the year is 2031 in every time zone.
    jest.useFakeTimers({ now: new Date(2031, 5, 1) });
    let text = "";
    // A fresh module registry is needed, because the imports at the top have already loaded the
    // notice with the real year.
    jest.isolateModules(() => {
      text = load();
    });
    expect(text.endsWith(expected)).toBe(true);
  });
});
