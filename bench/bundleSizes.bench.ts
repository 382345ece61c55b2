/*
 * Measures the built files on disk and prints three lines, each with its sizes in MB, a goal and a
 * verdict. The web scripts are judged by their gzipped size, the web assets and the Android bundle
 * by their plain size. Every figure comes from a file list made by filesUnder. A missed goal shows
 * in the printed text and leaves the exit code alone.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

// What the builds ship: the web export (E2E_WEB_DIR, else dist/) and the Android
// export (ANDROID_DIR, else dist-android/), as `scripts/bench.sh` makes them.
const WEB_DIR = path.resolve(process.env.E2E_WEB_DIR || "dist");
const ANDROID_DIR = path.resolve(process.env.ANDROID_DIR || "dist-android");
/**
 * Decimal megabytes. The verdicts compare unrounded bytes, so 1,096,000 bytes print as 1.10 MB and
 * still meet a goal of 1.1.
 */
const MB = 1e6;
// A little above the builds of today, so that a package or an import that adds to them shows.
const WEB_JS_GZIP_GOAL_MB = 1.1;
const WEB_ASSETS_GOAL_MB = 5.6;
const ANDROID_BUNDLE_GOAL_MB = 6.9;

const verdict = (met: boolean) => (met ? "met" : "MISSED");
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

function filesUnder(dir: string, keep: (file: string) => boolean = () => true): string[] {
  // The recursive listing names folders too, relative to dir, hence the join and the isFile test.
  // A folder that does not exist throws here, so a build that was not made ends the run and does
  // not count as 0 MB.
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile() && keep(file));
}

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function main() {
  const scripts = filesUnder(path.join(WEB_DIR, "_expo"), (file) => file.endsWith(".js"));
  const raw = bytesOf(scripts);
  // Each script is compressed by itself and the lengths added, as the files are separate
  // downloads.
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(
    `sizes: web JavaScript ${mb(raw)}, gzipped ${mb(gzipped)} (goal under ${WEB_JS_GZIP_GOAL_MB} MB: ${verdict(gzipped < WEB_JS_GZIP_GOAL_MB * MB)})`,
  );

  const assets = filesUnder(path.join(WEB_DIR, "assets"));
  const fonts = assets.filter((file) => file.endsWith(".ttf"));
  const assetBytes = bytesOf(assets);
  console.log(
    `sizes: web assets ${mb(assetBytes)} in ${assets.length} files, of which ${fonts.length} fonts ${mb(bytesOf(fonts))} (goal under ${WEB_ASSETS_GOAL_MB} MB: ${verdict(assetBytes < WEB_ASSETS_GOAL_MB * MB)})`,
  );

  const bundle = bytesOf(filesUnder(path.join(ANDROID_DIR, "_expo"), (file) => file.endsWith(".hbc") || file.endsWith(".js")));
  console.log(
    `sizes: Android bundle ${mb(bundle)} (goal under ${ANDROID_BUNDLE_GOAL_MB} MB: ${verdict(bundle < ANDROID_BUNDLE_GOAL_MB * MB)})`,
  );
}

main();
