// Builds the user manual PDF that the header's help button opens, from its Markdown source.
// Run: npx tsx scripts/build-manual.ts
import { createWriteStream, mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import PDFDocument from "pdfkit";

/**
 * Paths start from this script's folder, so the build works from any working directory.
 */
const ROOT = path.join(__dirname, "..");
const SOURCE = path.join(ROOT, "docs", "manual", "TavrinRovelDocumentation.md");
const TARGET = path.join(ROOT, "assets", "docs", "TavrinRovelDocumentation.pdf");

const ORANGE = "#E35205";
const DARK = "#383838";
const BODY = "#494A50";
// A fixed date keeps the generated file identical from one build to the next.
const BUILD_DATE = new Date(Date.UTC(2026, 0, 1));

type Block = { kind: "title" | "heading" | "paragraph" | "bullet"; text: string };

/** The Markdown subset the manual uses: one title, section headings, paragraphs and bullets. */
export function parseManual(markdown: string): Block[] {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  // Closes the paragraph being collected; with nothing collected it adds no block, so repeated
  // blank lines are harmless.
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: "paragraph", text: paragraph.join(" ") });
    paragraph = [];
  };
  // Wrapped lines are joined with spaces: "Open the", "menu.", "- Save" give the paragraph "Open
  // the menu." and the bullet "Save".
  for (const raw of markdown.split(/\r?\n/)) {
    // Indentation is lost before the markers are tested, so an indented bullet is parsed like any
    // other.
    const line = raw.trim();
    if (line === "") flush();
    else if (line.startsWith("## ")) {
      // The open paragraph goes out before the heading, which keeps the blocks in source order.
      flush();
      blocks.push({ kind: "heading", text: line.slice(3) });
    } else if (line.startsWith("# ")) {
      flush();
      blocks.push({ kind: "title", text: line.slice(2) });
    } else if (line.startsWith("- ")) {
      flush();
      blocks.push({ kind: "bullet", text: line.slice(2) });
    } else paragraph.push(line);
  }
  // The last paragraph may have no blank line after it.
  flush();
  return blocks;
}

function render(blocks: Block[], target: string): Promise<void> {
  const doc = new PDFDocument({
    size: "LETTER",
    margins: { top: 60, bottom: 60, left: 64, right: 64 },
    info: { Title: "Tavrin Rovel User Manual", Author: "Tavrin", CreationDate: BUILD_DATE, ModDate: BUILD_DATE },
  });
  // Settles with the file stream rather than the document, so the caller waits until the file is
  // written or has failed.
  const done = new Promise<void>((resolve, reject) => {
    const out = createWriteStream(target);
    out.on("finish", resolve);
    out.on("error", reject);
    doc.pipe(out);
  });
  // A letter page is 612 points wide, so this is 612 - 64 - 64 = 484.
  const width = doc.page.width - doc.page.margins.left - doc.page.margins.right;

  for (const block of blocks) {
    switch (block.kind) {
      case "title":
        doc.font("Helvetica-Bold").fontSize(26).fillColor(DARK).text(block.text);
        doc.moveDown(0.2);
        doc
          .moveTo(doc.page.margins.left, doc.y)
          .lineTo(doc.page.margins.left + width, doc.y)
          .lineWidth(2)
          .strokeColor(ORANGE)
          .stroke();
        doc.moveDown(0.8);
        break;
      case "heading":
        // A heading that would start below 792 - 60 - 80 = 652 moves to a new page, leaving room
        // for text under it.
        if (doc.y > doc.page.height - doc.page.margins.bottom - 80) doc.addPage();
        doc.moveDown(0.6);
        doc.font("Helvetica-Bold").fontSize(16).fillColor(ORANGE).text(block.text);
        doc.moveDown(0.3);
        break;
      case "paragraph":
        doc.font("Helvetica").fontSize(11.5).fillColor(BODY).text(block.text, { align: "left", lineGap: 2 });
        doc.moveDown(0.5);
        break;
      case "bullet": {
        const x = doc.page.margins.left;
        // Drawing the dot moves doc.y down, so the height is kept to put the text on the same
        // line.
        const y = doc.y;
        doc
          .font("Helvetica")
          .fontSize(11.5)
          .fillColor(ORANGE)
          .text("•", x + 4, y);
        doc.fillColor(BODY).text(block.text, x + 18, y, { width: width - 18, lineGap: 2 });
        // Text placed at an explicit x leaves doc.x there; without this the next paragraph would
        // start indented.
        doc.x = x;
        doc.moveDown(0.3);
        break;
      }
    }
  }
  // Ends the piped stream; without it "finish" would not fire and the promise would stay pending.
  doc.end();
  return done;
}

async function main() {
  // createWriteStream does not create missing folders.
  mkdirSync(path.dirname(TARGET), { recursive: true });
  await render(parseManual(readFileSync(SOURCE, "utf8")), TARGET);
  console.log(`Wrote ${path.relative(ROOT, TARGET)}`);
}

// Importing parseManual from another module must not start a build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
