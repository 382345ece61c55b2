import proj4 from "proj4";
import { LatLonUtmConverter, type GeographicPoint, type UtmPoint } from "@/coordinates/LatLonUtmConverter";

// The device's UTM series against proj4 on a 0.5° grid of every zone, apart
// for the points that the widened zones (south-west Norway, Svalbard) carry
// outside their ordinary 6° span, where the series is pushed further out.
// The inverse is fed proj4's easting and northing, so that its figure is its
// own error and not a round trip's, which adds the forward one to it.
const STEP = 0.5;
const SOUTH = -80;
const NORTH = 84;

interface Figures {
  points: number;
  forwardMm: number;
  inverseDegrees: number;
}

const empty = (): Figures => ({ points: 0, forwardMm: 0, inverseDegrees: 0 });
const definitions = new Map<string, string>();

function utmDefinition(zone: number, south: boolean): string {
  const name = `${zone}${south ? "S" : "N"}`;
  let definition = definitions.get(name);
  if (!definition) {
    definition = `+proj=utm +zone=${zone}${south ? " +south" : ""} +datum=WGS84 +units=m +no_defs`;
    definitions.set(name, definition);
  }
  return definition;
}

function main() {
  const ordinary = empty();
  const widened = empty();
  for (let lat = SOUTH; lat <= NORTH; lat += STEP) {
    for (let lon = -180; lon < 180; lon += STEP) {
      const there = new LatLonUtmConverter().ConvertLatLngToUtm(lat, lon) as UtmPoint;
      const [easting, northing] = proj4("EPSG:4326", utmDefinition(there.ZoneNumber, lat < 0), [lon, lat]);
      const back = new LatLonUtmConverter().ConvertUtmToLatLng(easting, northing, there.ZoneNumber, there.ZoneLetter) as GeographicPoint;
      const figures = there.ZoneNumber === Math.trunc((lon + 180) / 6) + 1 ? ordinary : widened;
      figures.points += 1;
      figures.forwardMm = Math.max(figures.forwardMm, Math.hypot(there.Easting - easting, there.Northing - northing) * 1000);
      figures.inverseDegrees = Math.max(figures.inverseDegrees, Math.abs(back.Latitude - lat), Math.abs(back.Longitude - lon));
    }
  }
  const verdict = (met: boolean) => (met ? "met" : "MISSED");
  const line = (name: string, f: Figures, goal: string) =>
    console.log(
      `UTM converter against proj4, ${name} (${f.points} points): largest forward difference ${f.forwardMm.toFixed(3)} mm, ` +
        `largest inverse error from proj4's easting and northing ${f.inverseDegrees.toExponential(2)}°${goal}`,
    );
  line(
    "ordinary 6° zones",
    ordinary,
    ` (goal under 1 mm: ${verdict(ordinary.forwardMm < 1)}; goal under 1e-8°: ${verdict(ordinary.inverseDegrees < 1e-8)})`,
  );
  line("widened zones outside their 6° span", widened, "");
}

main();
