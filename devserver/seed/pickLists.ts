// The tenant's pick lists, as the server answers them. Entries carry the
// members the app reads plus the ids the server keeps.
import { idCounter, seedId } from "./ids";

let nextId = idCounter("list");

const texts = (values: string[]) => values.map((displayText, i) => ({ id: nextId(), value: String(i + 1), displayText }));

/** Classification item types of the rock and defect terms. */
export const CLASSIFICATION_TYPES = {
  DEFECTS_ROUGHNESS: 1,
  DEFECTS_INFILL_TYPE: 2,
  WEATHERING: 3,
  DEFECTS_INFILL_CHARACTER: 4,
  STRENGTH: 10,
  DEFECTS_SURFACE_SHAPE: 11,
  DEFECTS_TYPE: 18,
  ALTERATION: 19,
  DEFECTS_INFILL_THICKNESS: 20,
} as const;

const classification = (type: number, rows: [term: string, symbol: string, description?: string][]) =>
  rows.map(([term, symbol, description]) => ({ id: nextId(), type, term, symbol, description: description ?? term }));

const symbols = (rows: [title: string, imageFilename: string, description: string][]) =>
  rows.map(([title, imageFilename, description]) => ({
    id: nextId(),
    title,
    imageFilename,
    description,
    displayDescription: `${title} - ${description}`,
  }));

const MUNSELL: [code: string, description: string, hex: string][] = [
  ["10YR 2/1", "Black", "#2b2622"],
  ["10YR 3/2", "Very Dark Grayish Brown", "#4d4033"],
  ["10YR 4/3", "Brown", "#6b5440"],
  ["10YR 5/3", "Brown", "#826d55"],
  ["10YR 5/6", "Yellowish Brown", "#9a7140"],
  ["10YR 6/2", "Light Brownish Gray", "#968a7a"],
  ["10YR 7/3", "Very Pale Brown", "#b8a58b"],
  ["7.5YR 4/4", "Brown", "#74543a"],
  ["7.5YR 5/6", "Strong Brown", "#9a6a3c"],
  ["5YR 4/6", "Yellowish Red", "#8a4e2e"],
  ["2.5Y 5/2", "Grayish Brown", "#807565"],
  ["2.5Y 6/4", "Light Yellowish Brown", "#a4946c"],
  ["5Y 5/1", "Gray", "#7a7a72"],
  ["GLEY1 4/5GY", "Dark Greenish Gray", "#56604f"],
  ["N 7/", "Light Gray", "#b3b3b3"],
  ["N 3/", "Very Dark Gray", "#4d4d4d"],
];

const UTM_LETTERS = "CDEFGHJKLMNPQRSTUVWX".split("");

export function seedPickLists() {
  // Numbered from the start on every call, so that a reset or a second seed gives the same ids.
  nextId = idCounter("list");
  return {
    unitSystem: texts(["Imperial", "Metric"]),
    coordinateSystem: texts(["Geographic", "Local", "UTM", "Projected"]),
    descCoordSystem: texts([
      "Latitude and longitude (WGS 84)",
      "Project specific local grid",
      "Universal Transverse Mercator (WGS 84)",
      "Projected reference system (EPSG code or US State Plane zone)",
    ]),
    siteUTMZone: UTM_LETTERS,
    siteUTMNumber: Array.from({ length: 60 }, (_, i) => i + 1),
    moisture: texts(["Dry", "Damp", "Moist", "Wet", "Saturated"]),
    colorTerm: texts(["Light", "Dark", "Pale", "Mottled", "Streaked", "Banded"]),
    consistency: texts(["Very Soft", "Soft", "Firm", "Stiff", "Very Stiff", "Hard"]),
    density: texts(["Very Loose", "Loose", "Medium Dense", "Dense", "Very Dense"]),
    colorCode: MUNSELL.map(([colorCode, colorDescription, hexColorCode]) => ({
      id: nextId(),
      colorCode,
      colorDescription,
      hexColorCode,
    })),
    drillMethod: texts([
      "Hollow Stem Auger",
      "Solid Stem Auger",
      "Mud Rotary",
      "Air Rotary",
      "Wireline Coring",
      "Sonic",
      "Direct Push",
      "Excavator Test Pit",
    ]).concat({ id: seedId("list", 960), value: "9", displayText: "Hand Auger ()" }),
    drillRig: [
      ["CME-55", "CME55"],
      ["CME-75", "CME75"],
      ["Diedrich D-50", "D50"],
      ["Geoprobe 7822DT", "GP78"],
      ["Mobile B-61", "B61"],
    ].map(([displayText, code]) => ({ id: nextId(), displayText, code, type: 1 })),
    drillBit: [
      ["Tricone", "TC"],
      ["Drag Bit", "DB"],
      ["Carbide Finger Bit", "CF"],
      ["Diamond Core Bit", "DC"],
      ["PDC Bit", "PDC"],
    ].map(([displayText, code]) => ({ id: nextId(), displayText, code, type: 2 })),
    casing: [
      ["HW Casing", "HW"],
      ["NW Casing", "NW"],
      ["Schedule 40 PVC", "PVC"],
      ["Steel Casing", "ST"],
    ].map(([displayText, code]) => ({ id: nextId(), displayText, code, type: 3 })),
    rockType: texts(["Igneous", "Metamorphic", "Sedimentary"]),
    igneousRock: [
      {
        id: nextId(),
        category: "Plutonic",
        rockName: "Granite,Granodiorite,Diorite,Gabbro",
        nameModifiers: "Porphyritic,Pegmatitic,Foliated",
      },
      {
        id: nextId(),
        category: "Volcanic",
        rockName: "Rhyolite,Andesite,Basalt,Tuff",
        nameModifiers: "Vesicular,Amygdaloidal,Porphyritic",
      },
    ],
    sedimentaryRock: [
      ["Clastic", "Conglomerate"],
      ["Clastic", "Breccia"],
      ["Clastic", "Sandstone"],
      ["Clastic", "Siltstone"],
      ["Clastic", "Shale"],
      ["Clastic", "Mudstone"],
      ["Chemical", "Limestone"],
      ["Chemical", "Dolomite"],
      ["Chemical", "Gypsum"],
      ["Chemical", "Rock Salt"],
      ["Organic", "Coal"],
      ["Organic", "Chalk"],
    ].map(([category, rockName]) => ({ id: nextId(), category, rockName })),
    metamorphicRock: [
      ["Foliated", "Slate"],
      ["Foliated", "Schist"],
      ["Foliated", "Gneiss"],
      ["Non-foliated", "Marble"],
      ["Non-foliated", "Quartzite"],
      ["Non-foliated", "Soapstone"],
      ["Non-foliated", "Serpentine"],
    ].map(([category, rockName]) => ({ id: nextId(), category, rockName })),
    uscsSymbols: symbols([
      ["GW", "GW.jpg", "Well-graded gravel"],
      ["GP", "GP.jpg", "Poorly graded gravel"],
      ["GM", "GM.jpg", "Silty gravel"],
      ["GC", "GC.jpg", "Clayey gravel"],
      ["GW-GM", "GW-GM.jpg", "Well-graded gravel with silt"],
      ["GP-GC", "GP-GC.jpg", "Poorly graded gravel with clay"],
      ["SW", "SW.jpg", "Well-graded sand"],
      ["SP", "SP.jpg", "Poorly graded sand"],
      ["SM", "SM.jpg", "Silty sand"],
      ["SC", "SC.jpg", "Clayey sand"],
      ["SP-SM", "SP-SM.jpg", "Poorly graded sand with silt"],
      ["SC-SM", "SC-SM.jpg", "Silty clayey sand"],
      ["ML", "ML.jpg", "Silt"],
      ["CL", "CL.jpg", "Lean clay"],
      ["CL-ML", "CL-ML.jpg", "Silty clay"],
      ["MH", "MH.jpg", "Elastic silt"],
      ["CH", "CH.jpg", "Fat clay"],
      ["OL", "OL.jpg", "Organic silt or clay, low plasticity"],
      ["OH", "OH.jpg", "Organic clay, high plasticity"],
      ["TILL", "TILL.jpg", "Glacial till"],
    ]),
    aashtoSymbols: symbols([
      ["A-1-a", "GW.jpg", "Stone fragments, gravel and sand"],
      ["A-1-b", "SW.jpg", "Stone fragments, gravel and sand"],
      ["A-3", "SP.jpg", "Fine sand"],
      ["A-2-4", "SM.jpg", "Silty or clayey gravel and sand"],
      ["A-2-6", "SC.jpg", "Silty or clayey gravel and sand"],
      ["A-4", "ML.jpg", "Silty soils"],
      ["A-5", "MH.jpg", "Silty soils"],
      ["A-6", "CL.jpg", "Clayey soils"],
      ["A-7-5", "OH.jpg", "Clayey soils"],
      ["A-7-6", "CH.jpg", "Clayey soils"],
    ]),
    rockSymbols: symbols([
      ["Granite", "Granite.png", "Granite"],
      ["Basalt", "Basaltic_Flows.png", "Basalt flows"],
      ["Tuff", "Tuff.png", "Tuff"],
      ["Sandstone", "Sandstone.png", "Sandstone"],
      ["Siltstone", "Siltstone.png", "Siltstone"],
      ["Shale", "Shale.png", "Shale"],
      ["Mudstone", "Mudstone.png", "Mudstone"],
      ["Conglomerate", "Conglomerate.png", "Conglomerate"],
      ["Breccia", "Breccia.png", "Breccia"],
      ["Limestone", "Limestone.png", "Limestone"],
      ["Dolomite", "Dolomite.png", "Dolomite"],
      ["Coal", "Coal.png", "Coal"],
      ["Slate", "Slate.png", "Slate"],
      ["Schist", "Schist.png", "Schist"],
      ["Gneiss", "Gneiss.png", "Gneiss"],
      ["Marble", "Marble.png", "Marble"],
      ["Quartzite", "Quartzite.png", "Quartzite"],
    ]),
    geologicCategory: ["Quaternary Deposits", "Tertiary Sediments", "Bedrock"].map((categoryName) => ({
      id: nextId(),
      categoryName,
    })),
    geologicUnit: [
      ["Qal - Alluvium", "Quaternary Deposits"],
      ["Qgt - Glacial Till", "Quaternary Deposits"],
      ["Qf - Artificial Fill", "Quaternary Deposits"],
      ["Tsh - Shale Member", "Tertiary Sediments"],
      ["Tss - Sandstone Member", "Tertiary Sediments"],
      ["Kgr - Granitic Intrusive", "Bedrock"],
    ].map(([unit, geologicCategoryName]) => ({ id: nextId(), unit, geologicCategoryName })),
    backfill: [
      ["BE", "Bentonite"],
      ["BC", "Bentonite cement grout"],
      ["CE", "Cement grout"],
      ["GR", "Gravel"],
      ["SA", "Filter sand"],
      ["CO", "Concrete"],
      ["AR", "Arisings"],
    ].map(([code, description]) => ({ id: nextId(), code, description, heading: "BKFL_LEG" })),
    agsPipeType: [
      ["SOLID", "Plain pipe"],
      ["SLOT", "Slotted pipe"],
      ["SCRN", "Wire-wound screen"],
    ].map(([code, description]) => ({ id: nextId(), code, description, heading: "PIPE_TYPE" })),
    pipeType: texts(["Solid PVC", "Slotted PVC", "Stainless Steel Screen", "Galvanised Steel"]),
    piezoType: [
      ...texts(["Standpipe", "Casagrande", "Vibrating Wire", "Pneumatic"]),
      // Fixed ids, so the lists after this one keep theirs.
      ...["Casagrande P101 (P101)", "Casagrande P112 (P112)", "Casagrande P112A (P112A)"].map((displayText, i) => ({
        id: seedId("list", 960 + i),
        value: String(5 + i),
        displayText,
      })),
    ],
    plugType: texts(["Bentonite Plug", "Expanding Packer", "Grout Seal"]),
    endCapType: texts(["Threaded Cap", "Slip Cap", "Pointed Tip", "Flush Joint Plug"]),
    agsLegendCode: [
      [101, "Topsoil"],
      [102, "Made ground"],
      [201, "Clay"],
      [202, "Silty clay"],
      [203, "Sandy clay"],
      [301, "Silt"],
      [401, "Sand"],
      [402, "Silty sand"],
      [501, "Gravel"],
      [601, "Peat"],
      [701, "Cobbles and boulders"],
      [801, "Mudstone"],
      [802, "Sandstone"],
      [803, "Limestone"],
    ].map(([code, description]) => ({
      value: { id: nextId(), code, description, imageFilename: `${code}.png` },
      displayText: `${code} ${description}`,
    })),
    testType: [
      ["SPT", "N1,N2,N3,N-Value,Recovery"],
      ["Pocket Penetrometer", "Reading 1,Reading 2,Reading 3"],
      ["Torvane", "Peak,Residual"],
      ["Dynamic Cone Penetration", "Blows,Penetration"],
      ["Field Vane Shear", "Peak Torque,Remoulded Torque,Vane Size"],
      ["PID Reading", "ppm"],
    ].map(([title, testDataColumns]) => ({ id: nextId(), title, testDataColumns })),
    sampleType: [
      ["Split Spoon", "SS", "sample-photo/split-spoon.jpg"],
      ["Shelby Tube", "ST", "sample-photo/shelby-tube.jpg"],
      ["Bulk Bag", "BG", "sample-photo/bulk-bag.jpg"],
      ["Grab", "GB", "sample-photo/bulk-bag.jpg"],
      ["Rock Core", "RC", "sample-photo/rock-core.jpg"],
      ["Jar", "JR", ""],
    ]
      .map(([title, logSymbol, imagePath]) => ({ id: nextId(), title, logSymbol, imagePath }))
      .concat(
        [
          ["Undisturbed - Shelby Tube", "UD", "sample-photo/undisturbed-tube.jpg"],
          ["Thin-Walled Tube", "TW", "sample-photo/undisturbed-tube.jpg"],
        ].map(([title, logSymbol, imagePath], i) => ({ id: seedId("list", 965 + i), title, logSymbol, imagePath })),
      ),
    classification: [
      ...classification(CLASSIFICATION_TYPES.WEATHERING, [
        ["Fresh", "W1"],
        ["Slightly Weathered", "W2"],
        ["Moderately Weathered", "W3"],
        ["Highly Weathered", "W4"],
        ["Completely Weathered", "W5"],
        ["Residual Soil", "W6"],
      ]),
      ...classification(CLASSIFICATION_TYPES.STRENGTH, [
        ["Extremely Weak", "R0"],
        ["Very Weak", "R1"],
        ["Weak", "R2"],
        ["Medium Strong", "R3"],
        ["Strong", "R4"],
        ["Very Strong", "R5"],
        ["Extremely Strong", "R6"],
      ]),
      ...classification(CLASSIFICATION_TYPES.ALTERATION, [
        ["Unaltered", "A1"],
        ["Slightly Altered", "A2"],
        ["Moderately Altered", "A3"],
        ["Highly Altered", "A4"],
      ]),
      ...classification(CLASSIFICATION_TYPES.DEFECTS_TYPE, [
        ["Joint", "JT"],
        ["Fault", "FT"],
        ["Bedding", "BD"],
        ["Foliation", "FO"],
        ["Shear", "SH"],
        ["Vein", "VN"],
      ]),
      ...classification(CLASSIFICATION_TYPES.DEFECTS_SURFACE_SHAPE, [
        ["Planar", "PL"],
        ["Curved", "CU"],
        ["Undulating", "UN"],
        ["Stepped", "ST"],
        ["Irregular", "IR"],
      ]),
      ...classification(CLASSIFICATION_TYPES.DEFECTS_ROUGHNESS, [
        ["Slickensided", "SL"],
        ["Smooth", "SM"],
        ["Rough", "RO"],
        ["Very Rough", "VR"],
      ]),
      ...classification(CLASSIFICATION_TYPES.DEFECTS_INFILL_TYPE, [
        ["Clean", "CN", "No infill"],
        ["Clay", "CL", "Clay infill"],
        ["Calcite", "CA", "Calcite infill"],
        ["Iron Oxide", "FE", "Iron oxide staining"],
        ["Quartz", "QZ", "Quartz infill"],
      ]),
      // An infill entry without a term, as some tenants keep them.
      { id: seedId("list", 961), type: CLASSIFICATION_TYPES.DEFECTS_INFILL_TYPE, term: "", symbol: "RB", description: "Rubble infill" },
      ...classification(CLASSIFICATION_TYPES.DEFECTS_INFILL_CHARACTER, [
        ["Stained", "SN", "Surface stained"],
        ["Veneer", "VR", "Veneer coating"],
        ["Coating", "CT", "Thick coating"],
      ]),
      ...classification(CLASSIFICATION_TYPES.DEFECTS_INFILL_THICKNESS, [
        ["Tight", "TI", "None (tight)"],
        ["Very Thin", "VT", "Less than 1 mm"],
        ["Thin", "TH", "1 to 5 mm"],
        ["Thick", "TK", "Over 5 mm"],
      ]),
    ],
    contact: [
      [0, "Cascade County Public Works", "1200 Main Street, Riverton"],
      [0, "Northline Rail Authority", "40 Depot Road, Granite Falls"],
      [1, "Summit Drilling Inc.", "88 Quarry Lane, Riverton"],
      [1, "Pacific Geotechnical Drilling", "515 Harbor Way, Port Ellis"],
    ].map(([type, companyName, companyStreetAddress]) => ({ id: nextId(), type, companyName, companyStreetAddress })),
  };
}

export type PickLists = ReturnType<typeof seedPickLists>;

export function seedBoreholeStatus() {
  // Ids stay with their titles; "Drilling / Excavating" came later and takes the next free one.
  return (
    [
      [900, "Planned", "#9E9E9E"],
      [905, "Drilling / Excavating", "#8E24AA"],
      [901, "In Progress", "#F5A623"],
      [902, "Completed", "#43A047"],
      [903, "Reviewed", "#1E88E5"],
      [904, "Abandoned", "#E53935"],
    ] as const
  ).map(([n, title, color]) => ({ id: seedId("list", n), title, color }));
}

export function seedProjectStatus() {
  return ["Active", "On Hold", "Completed", "Archived"].map((title, i) => ({ id: seedId("list", 950 + i), title }));
}

export function seedExtraTags() {
  return {
    project: [
      { id: seedId("list", 980), name: "Funding Source", dataType: "String", dropdownValue: null },
      { id: seedId("list", 981), name: "Permit Required", dataType: "Boolean", dropdownValue: null },
      { id: seedId("list", 982), name: "Site Access", dataType: "Pick List", dropdownValue: "Open,Restricted,Escort Required" },
    ],
    borehole: [
      { id: seedId("list", 990), name: "Utility Locate Ticket", dataType: "String", dropdownValue: null },
      { id: seedId("list", 991), name: "Surface Type", dataType: "Pick List", dropdownValue: "Asphalt,Concrete,Gravel,Grass" },
      { id: seedId("list", 992), name: "Traffic Control", dataType: "Boolean", dropdownValue: null },
      { id: seedId("list", 993), name: "Surface Elevation Check", dataType: "Number", dropdownValue: null },
    ],
  };
}

export function seedLogTemplates() {
  return [
    ["Standard Borehole Log", seedId("template", 1)],
    ["Test Pit Log", seedId("template", 2)],
    ["Well Installation Log", seedId("template", 3)],
  ].map(([displayText, value]) => ({ value, displayText }));
}
