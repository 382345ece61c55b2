// Classification vocabularies shared with the server; compared exactly, case included.

export const SOIL_SYMBOL_USCS = "USCS";
export const SOIL_SYMBOL_AASHTO = "AASHTO";
export const SOIL_SYMBOL_AGS = "AGS";
export const SOIL_SYMBOL_ROCK = "Rock";

/** Classification system of a layer: app text to the server's number, in screen order. */
export const CLASSIFICATION_SYSTEM_ENUM = {
  [SOIL_SYMBOL_USCS]: 1,
  [SOIL_SYMBOL_AASHTO]: 2,
  [SOIL_SYMBOL_AGS]: 3,
  [SOIL_SYMBOL_ROCK]: 4,
} as const;

// Major soil type words of a layer's first classification level.
export const MAJOR_TYPE_ORGANIC = "ORGANIC";
export const MAJOR_TYPE_CLAY = "CLAY";
export const MAJOR_TYPE_SILT = "SILT";
export const MAJOR_TYPE_GRAVEL = "GRAVEL";
export const MAJOR_TYPE_SAND = "SAND";
export const MAJOR_TYPE_PAVEMENT = "PAVEMENT SECTION";
export const MAJOR_TYPE_SILTCLAY = "SILT-CLAY";
export const MAJOR_TYPE_GRANULAR = "GRANULAR";
export const MAJOR_TYPE_PEAT = "PEAT";
export const MAJOR_TYPE_COBBLES = "COBBLES/BOULDERS";
export const MAJOR_TYPE_ROCKS = "ROCKS";
export const MAJOR_TYPE_OTHER = "OTHER";

// Rock groups: the word in the app, the number on the wire.
export const IGNEOUS_ROCK = "Igneous";
export const IGNEOUS_ROCK_VAL = 1;
export const METAMORPHIC_ROCK = "Metamorphic";
export const METAMORPHIC_ROCK_VAL = 2;
export const SEDIMENARY_ROCK = "Sedimentary";
export const SEDIMENARY_ROCK_VAL = 3;

// Type ids of the server's classification items.
export const DEFECTS_ROUGHNESS = 1;
export const DEFECTS_INFILL_TYPE = 2;
export const WEATHERING = 3;
export const DEFECTS_INFILL_CHARACTER = 4;
export const ROCK_TYPE_SEDIMENTARY = 5;
export const STRENGTH = 10;
export const DEFECTS_SURFACE_SHAPE = 11;
export const ROCK_TYPE_IGNEOUS = 16;
export const ROCK_TYPE_METAMORPHIC = 17;
export const DEFECTS_TYPE = 18;
export const ALTERATION = 19;
export const DEFECTS_INFILL_THICKNESS = 20;

// Type ids of the boring equipment lists.
export const DRILL_RIG_TYPE = 1;
export const DRILL_BIT_TYPE = 2;
export const CASING_TYPE = 3;

// AGS heading codes.
export const BKFL_LEG = "BKFL_LEG";
export const PIPE_TYPE = "PIPE_TYPE";

// Entity names of the list service.
export const TEST_TYPE_ENTITY = "TestType";
export const SAMPLE_TYPE_ENTITY = "SampleType";
export const CLASSIFICATION_ENTITY = "Classification";
export const CONTACT_ENTITY = "Contact";
