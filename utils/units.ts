// Unit labels beside field labels ("Depth (ft)") and values on cards ("12 ft").

const IMPERIAL = "Imperial";
/**
 * Searched for as a substring, unlike the imperial name, so "Metric (SI)" also counts as metric.
 */
const METRIC = "Metric";

type UnitLabels = { readonly imperial: string; readonly metric: string };

/**
 * `satisfies` makes the compiler demand both an imperial and a metric label for each entry, while
 * `as const` keeps the exact texts as types.
 */
const SYSTEM_UNITS = {
  distance: { imperial: "ft", metric: "m" },
  smallDistance: { imperial: "in", metric: "cm" },
  verySmallDistance: { imperial: "in", metric: "mm" },
  weight: { imperial: "lb", metric: "kg" },
} as const satisfies Record<string, UnitLabels>;

const FIXED_UNITS = {
  percent: "%",
  degree: "deg",
  degreeSign: "°",
  time: "min",
} as const;

/**
 * The trailing spaces separate the threshold from the bracketed unit appended to it.
 */
const TOTAL_LENGTH_THRESHOLD = { imperial: "> 4 inches ", metric: "> 100 mm " } as const;

type System = "imperial" | "metric";

/**
 * Null means the system is unknown or not set; callers turn it into an empty label instead of
 * falling back to one system. The result doubles as the key into the label tables, so its two
 * names must match their members.
 */
function systemOf(unitSystem: string | null | undefined): System | null {
  if (unitSystem === IMPERIAL) return "imperial";
  if (typeof unitSystem === "string" && unitSystem.includes(METRIC)) return "metric";
  return null;
}

const label = (unit: string, brackets: boolean) => (brackets ? `(${unit})` : unit);

function systemLabel(units: UnitLabels, unitSystem: string | null | undefined, brackets: boolean): string {
  const system = systemOf(unitSystem);
  // The unknown case is handled before `label`, otherwise an unset system would show as "()".
  return system ? label(units[system], brackets) : "";
}

/**
 * Brackets suit a field label and the bare form a value: "Imperial" gives "(ft)", or "ft" with
 * `brackets` false.
 */
export function getDistanceUnits(unitSystem?: string | null, brackets = true): string {
  return systemLabel(SYSTEM_UNITS.distance, unitSystem, brackets);
}

export function getSmallDistanceUnits(unitSystem?: string | null, brackets = true): string {
  return systemLabel(SYSTEM_UNITS.smallDistance, unitSystem, brackets);
}

export function getVerySmallDistanceUnits(unitSystem?: string | null, brackets = true): string {
  return systemLabel(SYSTEM_UNITS.verySmallDistance, unitSystem, brackets);
}

export function getWeightUnits(unitSystem?: string | null, brackets = true): string {
  return systemLabel(SYSTEM_UNITS.weight, unitSystem, brackets);
}

/** The drill run's total length of core pieces longer than 4 inches or 100 mm, in the small distance unit. */
export function getTotalLengthUnitsDisplay(unitSystem?: string | null): string {
  const system = systemOf(unitSystem);
  // For "Imperial" this joins "> 4 inches " and "(in)" into "> 4 inches (in)". The unit is always
  // bracketed here, as the default flag is used.
  return system ? TOTAL_LENGTH_THRESHOLD[system] + getSmallDistanceUnits(unitSystem) : "";
}

/**
 * This label and the ones below don't depend on the unit system, so they are never empty.
 */
export function getPercentUnits(brackets = true): string {
  return label(FIXED_UNITS.percent, brackets);
}

export function getDegreeUnits(brackets = true): string {
  return label(FIXED_UNITS.degree, brackets);
}

export function getDegreeSignUnits(brackets = true): string {
  return label(FIXED_UNITS.degreeSign, brackets);
}

export function getTimeUnits(brackets = true): string {
  return label(FIXED_UNITS.time, brackets);
}
