// Coordinate reference systems the server can describe: a few EPSG systems
// and US State Plane zones (NAD83) by FIPS code.
export interface EpsgSystem {
  /**
   * Also the key into `EPSG_DEFINITIONS`, so the two must agree.
   */
  code: number;
  name: string;
  kind: string;
  area: string;
  /**
   * Keeps apart the US survey foot and the international foot, which `shortUnit` merges into "ft".
   * For 4326 the two differ in kind: degrees here, "m" there.
   */
  unit: string;
  /** Unit word of a project's reference system: "m" or "ft". */
  shortUnit: "m" | "ft";
  /**
   * Informational as far as `unitOfReference` goes: it ignores the flag, so code 900 still yields
   * "m".
   */
  deprecated: boolean;
}

/**
 * Codes must be unique, because the lookup below takes the first match. A new system also needs an
 * entry in `EPSG_DEFINITIONS`; that record is typed by plain number, so the compiler does not
 * report a code without one.
 */
export const EPSG_SYSTEMS: EpsgSystem[] = [
  { code: 4326, name: "WGS 84", kind: "CRS-GEOGRAPHIC-2D", area: "World", unit: "degree", shortUnit: "m", deprecated: false },
  {
    code: 3857,
    name: "WGS 84 / Pseudo-Mercator",
    kind: "CRS-PROJECTED",
    area: "World between 85.06°S and 85.06°N",
    unit: "metre",
    shortUnit: "m",
    deprecated: false,
  },
  {
    code: 26910,
    name: "NAD83 / UTM zone 10N",
    kind: "CRS-PROJECTED",
    area: "North America - 126°W to 120°W",
    unit: "metre",
    shortUnit: "m",
    deprecated: false,
  },
  {
    code: 32610,
    name: "WGS 84 / UTM zone 10N",
    kind: "CRS-PROJECTED",
    area: "Between 126°W and 120°W, northern hemisphere",
    unit: "metre",
    shortUnit: "m",
    deprecated: false,
  },
  {
    code: 32611,
    name: "WGS 84 / UTM zone 11N",
    kind: "CRS-PROJECTED",
    area: "Between 120°W and 114°W, northern hemisphere",
    unit: "metre",
    shortUnit: "m",
    deprecated: false,
  },
  {
    code: 2926,
    name: "NAD83(HARN) / Washington North (ftUS)",
    kind: "CRS-PROJECTED",
    area: "United States (USA) - Washington - north",
    unit: "US survey foot",
    shortUnit: "ft",
    deprecated: false,
  },
  {
    code: 2927,
    name: "NAD83(HARN) / Washington South (ftUS)",
    kind: "CRS-PROJECTED",
    area: "United States (USA) - Washington - south",
    unit: "US survey foot",
    shortUnit: "ft",
    deprecated: false,
  },
  {
    code: 2230,
    name: "NAD83 / California zone 6 (ftUS)",
    kind: "CRS-PROJECTED",
    area: "United States (USA) - California - counties Imperial; Orange; San Diego",
    unit: "US survey foot",
    shortUnit: "ft",
    deprecated: false,
  },
  {
    code: 2913,
    name: "NAD83(HARN) / Oregon North (ft)",
    kind: "CRS-PROJECTED",
    area: "United States (USA) - Oregon - north",
    unit: "foot",
    shortUnit: "ft",
    deprecated: false,
  },
  {
    code: 27700,
    name: "OSGB36 / British National Grid",
    kind: "CRS-PROJECTED",
    area: "United Kingdom (UK) - offshore to boundary of UKCS",
    unit: "metre",
    shortUnit: "m",
    deprecated: false,
  },
  { code: 900, name: "Test grid (deprecated)", kind: "CRS-PROJECTED", area: "Test area", unit: "metre", shortUnit: "m", deprecated: true },
];

export interface StatePlaneZone {
  /** FIPS zone code without its leading zero, as the server lists it. */
  statePlaneFips: string;
  /**
   * Holds the zone's counties as one comma-separated text; the zone's own title is in `zone`.
   */
  name: string;
  zone: string;
  /**
   * Does not say which foot is meant; `STATE_PLANE_UNITS` has separate words for the two.
   */
  shortUnit: "m" | "ft";
}

/**
 * Each `statePlaneFips` has to equal a key of `STATE_PLANE_DEFINITIONS` as text, without a leading
 * zero: "401" finds an entry there and "0401" does not. Texas Central is the one zone here in
 * metres.
 */
export const STATE_PLANE_ZONES: StatePlaneZone[] = [
  {
    statePlaneFips: "401",
    zone: "California I",
    name: "Del Norte, Humboldt, Lassen, Modoc, Plumas, Shasta, Siskiyou, Tehama, Trinity",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "402",
    zone: "California II",
    name: "Alpine, Amador, Butte, Colusa, El Dorado, Glenn, Lake, Mendocino, Napa, Nevada, Placer, Sacramento, Sierra, Solano, Sonoma, Sutter, Yolo, Yuba",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "403",
    zone: "California III",
    name: "Alameda, Calaveras, Contra Costa, Madera, Marin, Mariposa, Merced, Mono, San Francisco, San Joaquin, San Mateo, Santa Clara, Santa Cruz, Stanislaus, Tuolumne",
    shortUnit: "ft",
  },
  { statePlaneFips: "404", zone: "California IV", name: "Fresno, Inyo, Kings, Monterey, San Benito, Tulare", shortUnit: "ft" },
  {
    statePlaneFips: "405",
    zone: "California V",
    name: "Kern, Los Angeles, San Bernardino, San Luis Obispo, Santa Barbara, Ventura",
    shortUnit: "ft",
  },
  { statePlaneFips: "406", zone: "California VI", name: "Imperial, Orange, Riverside, San Diego", shortUnit: "ft" },
  {
    statePlaneFips: "3601",
    zone: "Oregon North",
    name: "Benton, Clackamas, Clatsop, Columbia, Gilliam, Hood River, Lincoln, Linn, Marion, Morrow, Multnomah, Polk, Sherman, Tillamook, Umatilla, Union, Wallowa, Wasco, Washington, Yamhill",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "3602",
    zone: "Oregon South",
    name: "Baker, Coos, Crook, Curry, Deschutes, Douglas, Grant, Harney, Jackson, Jefferson, Josephine, Klamath, Lake, Lane, Malheur, Wheeler",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "4601",
    zone: "Washington North",
    name: "Chelan, Clallam, Douglas, Ferry, Island, Jefferson, King, Kitsap, Okanogan, Pend Oreille, San Juan, Skagit, Snohomish, Stevens, Whatcom",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "4602",
    zone: "Washington South",
    name: "Adams, Asotin, Benton, Clark, Columbia, Cowlitz, Franklin, Garfield, Grant, Grays Harbor, Klickitat, Kittitas, Lewis, Lincoln, Mason, Pacific, Pierce, Skamania, Spokane, Thurston, Wahkiakum, Walla Walla, Whitman, Yakima",
    shortUnit: "ft",
  },
  {
    statePlaneFips: "4203",
    zone: "Texas Central",
    name: "Bastrop, Bell, Blanco, Bosque, Brazos, Burleson, Burnet, Travis, Williamson",
    shortUnit: "m",
  },
];

/** Unit of a project's reference text ("EPSG: ... code" or "FIPS: ... code"), when the code is known. */
export function unitOfReference(reference: string): "m" | "ft" | undefined {
  // The code is read from the third space-separated piece, so exactly one piece may stand between
  // the kind and the code. With two words there, the code lands in the fourth piece and the result
  // is undefined.
  const pieces = reference.split(" ");
  // Drops the colon, so "EPSG:" and "EPSG" are treated alike. The comparisons below are
  // case-sensitive.
  const kind = pieces[0]?.replace(":", "");
  const code = Number(pieces[2]);
  // With fewer than three pieces, `Number(undefined)` is NaN and the function stops here. An empty
  // third piece becomes 0, which passes this check but matches no listed system or zone.
  if (!Number.isFinite(code)) return undefined;
  // An unlisted code makes `find` return undefined, and `?.` passes that on, so callers must
  // handle a reference without a known unit.
  if (kind === "EPSG") return EPSG_SYSTEMS.find((system) => system.code === code)?.shortUnit;
  if (kind === "FIPS" || kind === "SPC") {
    // Both sides are compared as numbers, so a reference written with the leading zero still
    // matches: "0401" becomes 401 and gives "ft", while 4203 gives "m".
    return STATE_PLANE_ZONES.find((zone) => Number(zone.statePlaneFips) === code)?.shortUnit;
  }
  // Reached when the code is numeric but the kind is none of the three handled above.
  return undefined;
}
