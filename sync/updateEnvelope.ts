import { ARR_NAMES, BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { BoreholeImportDto, ProjectImportDto } from "@/mappers/uploadRecord";

/** A record with the server id it is known by; `id` is left out for a record the server has not seen. */
export interface EntityEnvelope<T = unknown> {
  id?: unknown;
  entity: T;
}

export type BoreholeEnvelope = { borehole: EntityEnvelope } & { [uploadName: string]: EntityEnvelope | EntityEnvelope[] };

export interface UpdateEnvelope {
  id: ProjectImportDto["projectId"];
  entity: Omit<ProjectImportDto, "boreholes"> & { boreholes: BoreholeEnvelope[] };
}

export function entityEnvelope<T extends object>(record: T): EntityEnvelope<T> {
  const id = (record as { id?: unknown }).id;
  return id === null || id === undefined ? { entity: record } : { id, entity: record };
}

function boreholeEnvelope(hole: BoreholeImportDto): BoreholeEnvelope {
  const envelope: BoreholeEnvelope = { borehole: entityEnvelope(hole.borehole) };
  const lists = hole as unknown as Record<string, unknown>;
  for (const section of ARR_NAMES) {
    const name = BH_HEADER_NAME_KEY[section].outBH;
    if (Array.isArray(lists[name])) envelope[name] = (lists[name] as object[]).map(entityEnvelope);
  }
  return envelope;
}

/** The body of the update upload: the upload record with each test hole and entry wrapped with its id. */
export function buildUpdateEnvelope(record: ProjectImportDto): UpdateEnvelope {
  return {
    id: record.projectId,
    entity: { ...record, boreholes: record.boreholes.map(boreholeEnvelope) },
  };
}
