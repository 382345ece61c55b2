// Projection definitions of the seed's coordinate systems, for the stand-ins
// of the coordinate services. Datum realisations (HARN, 2011) are taken as
// their ellipsoid: the stand-ins need to be consistent, not survey-grade.
const CALIFORNIA = "+proj=lcc +x_0=2000000 +y_0=500000 +ellps=GRS80";

/** Every system of `EPSG_SYSTEMS` by code, in its own unit (US survey feet for "ftUS", international feet for "ft"). */
export const EPSG_DEFINITIONS: Readonly<Record<number, string>> = {
  4326: "+proj=longlat +datum=WGS84 +no_defs",
  3857: "+proj=merc +a=6378137 +b=6378137 +lat_ts=0 +lon_0=0 +x_0=0 +y_0=0 +k=1 +units=m +nadgrids=@null +no_defs",
  26910: "+proj=utm +zone=10 +ellps=GRS80 +units=m +no_defs",
  32610: "+proj=utm +zone=10 +datum=WGS84 +units=m +no_defs",
  32611: "+proj=utm +zone=11 +datum=WGS84 +units=m +no_defs",
  2926: "+proj=lcc +lat_1=48.73333333333333 +lat_2=47.5 +lat_0=47 +lon_0=-120.8333333333333 +x_0=500000.0001016001 +y_0=0 +ellps=GRS80 +units=us-ft +no_defs",
  2927: "+proj=lcc +lat_1=47.33333333333334 +lat_2=45.83333333333334 +lat_0=45.33333333333334 +lon_0=-120.5 +x_0=500000.0001016001 +y_0=0 +ellps=GRS80 +units=us-ft +no_defs",
  2230: "+proj=lcc +lat_1=33.88333333333333 +lat_2=32.78333333333333 +lat_0=32.16666666666666 +lon_0=-116.25 +x_0=2000000.0001016 +y_0=500000.0001016001 +ellps=GRS80 +units=us-ft +no_defs",
  2913: "+proj=lcc +lat_1=46 +lat_2=44.33333333333334 +lat_0=43.66666666666666 +lon_0=-120.5 +x_0=2500000.0001424 +y_0=0 +ellps=GRS80 +units=ft +no_defs",
  27700:
    "+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000 +ellps=airy +towgs84=446.448,-125.157,542.06,0.15,0.247,0.842,-20.489 +units=m +no_defs",
  // The seed's made-up test grid: a plain transverse Mercator on the equator.
  900: "+proj=tmerc +lat_0=0 +lon_0=0 +k=1 +x_0=0 +y_0=0 +datum=WGS84 +units=m +no_defs",
};

/** Every zone of `STATE_PLANE_ZONES` by FIPS code (NAD83), without its unit: the service answers in metres or feet. */
export const STATE_PLANE_DEFINITIONS: Readonly<Record<string, string>> = {
  "401": `${CALIFORNIA} +lat_1=41.66666666666666 +lat_2=40 +lat_0=39.33333333333334 +lon_0=-122`,
  "402": `${CALIFORNIA} +lat_1=39.83333333333334 +lat_2=38.33333333333334 +lat_0=37.66666666666666 +lon_0=-122`,
  "403": `${CALIFORNIA} +lat_1=38.43333333333333 +lat_2=37.06666666666667 +lat_0=36.5 +lon_0=-120.5`,
  "404": `${CALIFORNIA} +lat_1=37.25 +lat_2=36 +lat_0=35.33333333333334 +lon_0=-119`,
  "405": `${CALIFORNIA} +lat_1=35.46666666666667 +lat_2=34.03333333333333 +lat_0=33.5 +lon_0=-118`,
  "406": `${CALIFORNIA} +lat_1=33.88333333333333 +lat_2=32.78333333333333 +lat_0=32.16666666666666 +lon_0=-116.25`,
  "3601": "+proj=lcc +lat_1=46 +lat_2=44.33333333333334 +lat_0=43.66666666666666 +lon_0=-120.5 +x_0=2500000 +y_0=0 +ellps=GRS80",
  "3602": "+proj=lcc +lat_1=44 +lat_2=42.33333333333334 +lat_0=41.66666666666666 +lon_0=-120.5 +x_0=1500000 +y_0=0 +ellps=GRS80",
  "4601": "+proj=lcc +lat_1=48.73333333333333 +lat_2=47.5 +lat_0=47 +lon_0=-120.8333333333333 +x_0=500000 +y_0=0 +ellps=GRS80",
  "4602":
    "+proj=lcc +lat_1=47.33333333333334 +lat_2=45.83333333333334 +lat_0=45.33333333333334 +lon_0=-120.5 +x_0=500000 +y_0=0 +ellps=GRS80",
  "4203":
    "+proj=lcc +lat_1=31.88333333333333 +lat_2=30.11666666666667 +lat_0=29.66666666666667 +lon_0=-100.3333333333333 +x_0=700000 +y_0=3000000 +ellps=GRS80",
};

/** The proj4 unit of each state plane unit word the service takes. */
export const STATE_PLANE_UNITS: Readonly<Record<string, string>> = { m: "m", usft: "us-ft", ift: "ft" };
