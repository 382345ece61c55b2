// Latitude and longitude to UTM and back on the device, from the classic
// transverse Mercator series; no network and no package.

export interface UtmPoint {
  Easting: number;
  Northing: number;
  ZoneNumber: number;
  /**
   * The band letter from GetUtmLetterDesignator; "Z" marks a latitude outside −80° to 84°.
   */
  ZoneLetter: string;
}

export interface GeographicPoint {
  Latitude: number;
  Longitude: number;
}

export interface ConverterError {
  error: string;
}

/**
 * What the projection formulas take from a datum: `a` is the semi-major axis in metres, which
 * makes eastings and northings metres too, and `eccSquared` is the squared first eccentricity.
 */
interface Ellipsoid {
  readonly a: number;
  readonly eccSquared: number;
}

const WGS_84: Ellipsoid = { a: 6378137, eccSquared: 0.00669438 };

const ELLIPSOIDS: Readonly<Record<string, Ellipsoid>> = {
  Airy: { a: 6377563, eccSquared: 0.00667054 },
  "Australian National": { a: 6378160, eccSquared: 0.006694542 },
  "Bessel 1841": { a: 6377397, eccSquared: 0.006674372 },
  "Bessel 1841 Nambia": { a: 6377484, eccSquared: 0.006674372 },
  "Clarke 1866": { a: 6378206, eccSquared: 0.006768658 },
  "Clarke 1880": { a: 6378249, eccSquared: 0.006803511 },
  Everest: { a: 6377276, eccSquared: 0.006637847 },
  "Fischer 1960 Mercury": { a: 6378166, eccSquared: 0.006693422 },
  "Fischer 1968": { a: 6378150, eccSquared: 0.006693422 },
  "GRS 1967": { a: 6378160, eccSquared: 0.006694605 },
  "GRS 1980": { a: 6378137, eccSquared: 0.00669438 },
  "Helmert 1906": { a: 6378200, eccSquared: 0.006693422 },
  Hough: { a: 6378270, eccSquared: 0.00672267 },
  International: { a: 6378388, eccSquared: 0.00672267 },
  Krassovsky: { a: 6378245, eccSquared: 0.006693422 },
  "Modified Airy": { a: 6377340, eccSquared: 0.00667054 },
  "Modified Everest": { a: 6377304, eccSquared: 0.006637847 },
  "Modified Fischer 1960": { a: 6378155, eccSquared: 0.006693422 },
  "South American 1969": { a: 6378160, eccSquared: 0.006694542 },
  "WGS 60": { a: 6378165, eccSquared: 0.006693422 },
  "WGS 66": { a: 6378145, eccSquared: 0.006694542 },
  "WGS 72": { a: 6378135, eccSquared: 0.006694318 },
  ED50: { a: 6378388, eccSquared: 0.00672267 },
  "WGS 84": WGS_84,
  EUREF89: WGS_84,
  ETRS89: WGS_84,
};

/** 8° bands from −80°, "I" and "O" left out; the 12° band "X" follows from 72° to 84°. */
const BAND_LETTERS = "CDEFGHJKLMNPQRSTUVW";
/**
 * The 19 letters of 8° each reach from here to exactly 72°, where the "X" band begins, so the
 * letters and both edges must change together.
 */
const SOUTHMOST_BAND = -80;
const X_BAND = { from: 72, to: 84, letter: "X" } as const;
const OUTSIDE_BANDS = "Z";

/** Zones widened around south-west Norway and, from 72° to 84°, the four columns of Svalbard. */
const NORWAY_ZONE = 32;
const SVALBARD_COLUMNS = [
  { from: 0, to: 9, zone: 31 },
  { from: 9, to: 21, zone: 33 },
  { from: 21, to: 33, zone: 35 },
  { from: 33, to: 42, zone: 37 },
] as const;
const LAST_ZONE = 60;

const K0 = 0.9996;
/**
 * Puts the central meridian at 500000, so that points west of it in the zone keep positive
 * eastings.
 */
const FALSE_EASTING = 500000;
const FALSE_NORTHING_SOUTH = 10000000;

export class LatLonUtmConverter {
  /**
   * Both ellipsoid figures are 0 until SetEllipsoid fills them, so each conversion calls it before
   * reading them.
   */
  a = 0;
  eccSquared = 0;
  status = false;
  datumName = "WGS 84";

  ToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  ToDegrees(radians: number): number {
    return (radians / Math.PI) * 180;
  }

  /**
   * Latitude 40 gives floor(120 / 8) = 15, the letter "T", and −33.9 gives floor(46.1 / 8) = 5,
   * the letter "H". NaN fails both range tests and ends as "Z".
   */
  GetUtmLetterDesignator(latitude: number): string {
    if (latitude >= X_BAND.from && latitude <= X_BAND.to) return X_BAND.letter;
    if (latitude >= SOUTHMOST_BAND && latitude < X_BAND.from) {
      return BAND_LETTERS[Math.floor((latitude - SOUTHMOST_BAND) / 8)];
    }
    return OUTSIDE_BANDS;
  }

  SetEllipsoid(name: string): void {
    // An own-key check, because a plain lookup would also find names inherited from
    // Object.prototype, such as "toString".
    if (!Object.prototype.hasOwnProperty.call(ELLIPSOIDS, name)) {
      this.status = true;
      return;
    }
    this.a = ELLIPSOIDS[name].a;
    this.eccSquared = ELLIPSOIDS[name].eccSquared;
  }

  /**
   * Projects degrees to metres with a series in the distance from the zone's central meridian. The
   * pair is not range-checked here, so callers must do that first.
   */
  ConvertLatLngToUtm(latitude: number, longitude: number): UtmPoint | ConverterError {
    this.SetEllipsoid(this.datumName);
    if (this.status) return { error: `No ecclipsoid data associated with unknown datum: ${this.datumName}` };

    const phi = this.ToRadians(latitude);
    const lambda = this.ToRadians(longitude);
    const zone = zoneNumberOf(latitude, longitude);
    // The central meridian of the zone, in radians like `lambda`: zone 13 gives 12 · 6 − 180 + 3 =
    // −105°.
    const lambda0 = this.ToRadians((zone - 1) * 6 - 180 + 3);
    const letter = this.GetUtmLetterDesignator(latitude);

    const { a } = this;
    const e2 = this.eccSquared;
    const e4 = e2 * e2;
    const e6 = e2 * e2 * e2;
    const ep2 = e2 / (1 - e2);

    const sinPhi = Math.sin(phi);
    // `N` is the radius of curvature in the prime vertical. `A` below is the longitude difference
    // in radians shrunk by the cosine of the latitude; it is 0 on the central meridian and
    // negative west of it.
    const N = a / Math.sqrt(1 - e2 * sinPhi * sinPhi);
    const T = Math.tan(phi) ** 2;
    const C = ep2 * Math.cos(phi) ** 2;
    const A = Math.cos(phi) * (lambda - lambda0);
    // Length of the meridian arc from the equator to `phi`. The first term multiplies the bare
    // angle, so `phi` must be in radians.
    const M =
      a *
      ((1 - e2 / 4 - (3 * e4) / 64 - (5 * e6) / 256) * phi -
        ((3 * e2) / 8 + (3 * e4) / 32 + (45 * e6) / 1024) * Math.sin(2 * phi) +
        ((15 * e4) / 256 + (45 * e6) / 1024) * Math.sin(4 * phi) -
        ((35 * e6) / 3072) * Math.sin(6 * phi));

    // Odd powers of `A` only, so the offset changes sign across the central meridian; with `A` = 0
    // the easting is exactly 500000.
    const easting = K0 * N * (A + ((1 - T + C) * A ** 3) / 6 + ((5 - 18 * T + T * T + 72 * C - 58 * ep2) * A ** 5) / 120) + FALSE_EASTING;
    let northing =
      K0 *
      (M +
        N *
          Math.tan(phi) *
          ((A * A) / 2 + ((5 - T + 9 * C + 4 * C * C) * A ** 4) / 24 + ((61 - 58 * T + T * T + 600 * C - 330 * ep2) * A ** 6) / 720));
    // South of the equator the series gives a negative northing, and the offset makes it positive.
    // Latitude 0 gets no offset and keeps northing 0.
    if (latitude < 0) northing += FALSE_NORTHING_SOUTH;

    return { Easting: easting, Northing: northing, ZoneNumber: zone, ZoneLetter: letter };
  }

  /**
   * Inverts the projection by way of the footpoint latitude. The letter only settles the
   * hemisphere, and the result is not checked to lie on the globe.
   */
  ConvertUtmToLatLng(easting: number, northing: number, zoneNumber: number, zoneLetter: string): GeographicPoint | ConverterError {
    if (zoneNumber === 0) return { error: "incorrect zone number" };
    this.SetEllipsoid(this.datumName);

    const { a } = this;
    const e2 = this.eccSquared;
    const e4 = e2 * e2;
    const e6 = e2 * e2 * e2;
    const ep2 = e2 / (1 - e2);
    const e1 = (1 - Math.sqrt(1 - e2)) / (1 + Math.sqrt(1 - e2));

    const x = easting - FALSE_EASTING;
    // Text order: "N" to "Z" and every lower-case letter are northern, "A" to "M" and "" southern.
    const y = zoneLetter >= "N" ? northing : northing - FALSE_NORTHING_SOUTH;
    // In degrees here, unlike the forward conversion, because it is added to a longitude already
    // turned into degrees.
    const lambda0 = (zoneNumber - 1) * 6 - 180 + 3;

    // Undoes the scale and the leading factor of the meridian arc, leaving an angle in radians.
    const mu = y / K0 / (a * (1 - e2 / 4 - (3 * e4) / 64 - (5 * e6) / 256));
    // The footpoint latitude: the point on the central meridian whose arc length matches the
    // northing. The terms below evaluate the curvature there.
    const phi1 =
      mu +
      ((3 * e1) / 2 - (27 * e1 ** 3) / 32) * Math.sin(2 * mu) +
      ((21 * e1 * e1) / 16 - (55 * e1 ** 4) / 32) * Math.sin(4 * mu) +
      ((151 * e1 ** 3) / 96) * Math.sin(6 * mu);

    const sinPhi1 = Math.sin(phi1);
    const N1 = a / Math.sqrt(1 - e2 * sinPhi1 * sinPhi1);
    const T1 = Math.tan(phi1) ** 2;
    const C1 = ep2 * Math.cos(phi1) ** 2;
    const R1 = (a * (1 - e2)) / (1 - e2 * sinPhi1 * sinPhi1) ** 1.5;
    // Distance from the central meridian in units of the scaled radius. At easting 500000 it is 0,
    // so the latitude is `phi1` and the longitude is `lambda0`.
    const D = x / (N1 * K0);

    const latitude = this.ToDegrees(
      phi1 -
        ((N1 * Math.tan(phi1)) / R1) *
          ((D * D) / 2 -
            ((5 + 3 * T1 + 10 * C1 - 4 * C1 * C1 - 9 * ep2) * D ** 4) / 24 +
            ((61 + 90 * T1 + 298 * C1 + 45 * T1 * T1 - 252 * ep2 - 3 * C1 * C1) * D ** 6) / 720),
    );
    const longitude =
      lambda0 +
      this.ToDegrees(
        (D - ((1 + 2 * T1 + C1) * D ** 3) / 6 + ((5 - 2 * C1 + 28 * T1 - 3 * C1 * C1 + 8 * ep2 + 24 * T1 * T1) * D ** 5) / 120) /
          Math.cos(phi1),
      );
    return { Latitude: latitude, Longitude: longitude };
  }
}

function zoneNumberOf(latitude: number, longitude: number): number {
  if (longitude >= 8 && longitude <= 13 && latitude > 54.5 && latitude < 58) return NORWAY_ZONE;
  // At latitude 60 and longitude 5 the plain six-degree rule would give trunc(185 / 6) + 1 = 31;
  // this returns 32.
  if (latitude >= 56 && latitude < 64 && longitude >= 3 && longitude < 12) return NORWAY_ZONE;
  // The antimeridian belongs to the last zone, not to a 61st.
  const zone = longitude === 180 ? LAST_ZONE : Math.trunc((longitude + 180) / 6) + 1;
  if (latitude >= 72 && latitude < 84) {
    // At latitude 78 and longitude 10 the plain rule gives 32, but the column from 9 to 21 gives
    // 33. Longitudes outside 0 to 42 find no column and keep the plain zone.
    const column = SVALBARD_COLUMNS.find((c) => longitude >= c.from && longitude < c.to);
    if (column) return column.zone;
  }
  return zone;
}
