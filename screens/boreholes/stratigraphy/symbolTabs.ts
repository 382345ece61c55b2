import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";

/** The classification systems, in the order their tabs stand. */
export const SYMBOL_TABS = [SOIL_SYMBOL_USCS, SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK] as const;
