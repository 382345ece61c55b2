/*
 * Builds a PDF log in memory from stored project and test-hole records. renderLogPdf starts a
 * PDFKit document, collects the chunks it emits, and writes each hole as a heading block, four
 * tables and a closing line before ending the document. The promise yields the joined chunks once
 * the stream has ended. Text is laid out in call order, so moving a call moves its output on the
 * page.
 */
import type PDFKit from "pdfkit";
import type { Row } from "./state";
import { textOf } from "@/utils/idsAndShapes";

// Loaded through Node's own loader: the PDF library's font engine ships as an
// ES module, which test runners with their own module registry cannot load.
const nodeModule = process.getBuiltinModule("node:module") as typeof import("node:module");
const PDFDocument = nodeModule.createRequire(__filename)("pdfkit") as typeof PDFKit;

export interface LogPdfInput {
  project: Row;
  holes: Row[];
  templateName: string;
  createdBy: string;
  createdAt: Date;
}

/**
 * Anything that is not an array becomes an empty list and non-object elements are dropped, so a
 * hole without a given list still gets its table, with "None recorded." in it.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((v): v is Row => typeof v === "object" && v !== null) : []);

/** Renders the log of the given test holes: one section per hole, layers and samples as tables. */
export function renderLogPdf(input: LogPdfInput): Promise<Buffer> {
  // An exception thrown while the pages are written rejects this promise too, since it happens
  // inside the executor.
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: "LETTER",
      margin: 48,
      info: { Title: `${textOf(input.project.project_title)} - ${input.templateName}` },
    });
    const chunks: Buffer[] = [];
    // The listeners are attached before any content is written, so no chunk of the output is
    // missed.
    doc.on("data", (chunk: Buffer) => chunks.push(chunk));
    doc.on("end", () => resolve(Buffer.concat(chunks)));
    doc.on("error", reject);

    // The test is a case-sensitive search for "Metric"; a unit system without that text is
    // labelled in feet. Only the labels depend on it, as the depths are printed unconverted.
    const unit = textOf(input.project.unit_system).includes("Metric") ? "m" : "ft";
    input.holes.forEach((hole, index) => {
      // PDFKit opens the first page itself, so a page is added only from the second hole on;
      // adding one for index 0 would leave a blank page in front.
      if (index > 0) doc.addPage();
      doc
        .font("Helvetica-Bold")
        .fontSize(16)
        .text(`${input.templateName}: ${textOf(hole.th_title)}`);
      doc.font("Helvetica").fontSize(10);
      doc.text(`Project: ${textOf(input.project.project_title)} (${textOf(input.project.project_number)})`);
      doc.text(`Location: ${textOf(input.project.site_loc_civicaddress)}`);
      doc.text(`Type: ${textOf(hole.th_type)}    Depth: ${textOf(hole.th_depth)} ${unit}    Coordinates: ${textOf(hole.th_coordinates)}`);
      doc.text(`Logged by: ${textOf(hole.th_logged_by)}    Contractor: ${textOf(hole.th_contractor_name)}`);
      doc.text(`Started: ${textOf(hole.th_start_date)}    Completed: ${textOf(hole.th_end_date)}`);
      doc.moveDown();

      // Font and size persist on the document between calls, so each table sets both for its title
      // and again for its body. Columns are joined with separators rather than aligned.
      const table = (title: string, header: string[], body: string[][]) => {
        doc.font("Helvetica-Bold").fontSize(11).text(title);
        doc.font("Helvetica").fontSize(9);
        if (body.length === 0) {
          doc.text("None recorded.");
        } else {
          doc.text(header.join("  |  "));
          for (const line of body) doc.text(line.join("  |  "));
        }
        doc.moveDown(0.5);
      };
      table(
        "Stratigraphy",
        [`From (${unit})`, `To (${unit})`, "Symbol", "Description"],
        rows(hole.th_layers).map((layer) => [
          textOf(layer.layer_from),
          textOf(layer.layer_to),
          textOf(layer.layer_symbol),
          textOf(layer.layer_descr),
        ]),
      );
      table(
        "Samples",
        [`Depth (${unit})`, "No.", "Type", "Description"],
        rows(hole.th_samples).map((sample) => [
          textOf(sample.sample_depth),
          textOf(sample.sample_number),
          textOf(sample.sample_type),
          textOf(sample.sample_description),
        ]),
      );
      // Readings are nested in groups by test, so the group's type is repeated on each of its
      // rows: a group with three readings gives three rows, and one with none gives no row.
      table(
        "Field tests",
        [`Depth (${unit})`, "Test", "Value"],
        rows(hole.th_field_tests).flatMap((group) =>
          rows(group.items).map((reading) => [textOf(reading.Depth), textOf(group.test_type), textOf(reading.Value)]),
        ),
      );
      // The date is cut to its first ten characters, which turns "2024-03-05T00:00:00" into
      // "2024-03-05".
      table(
        "Groundwater",
        ["Date", "Time", `Depth (${unit})`, "Weather"],
        rows(hole.th_ground_waters).map((reading) => [
          textOf(reading.ground_water_date).slice(0, 10),
          textOf(reading.ground_water_time),
          textOf(reading.ground_water_depth),
          textOf(reading.ground_water_weather_condition),
        ]),
      );
      doc.fontSize(8).text(`Generated ${input.createdAt.toISOString()} by ${input.createdBy}`);
    });
    // Ending the document flushes the remaining output and leads to the "end" event; without it
    // the promise would never settle.
    doc.end();
  });
}
