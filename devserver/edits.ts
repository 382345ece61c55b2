/*
 * Records who last edited a project or one of its holes, and when, by changing the passed
 * StoredProject in place.
 */
import type { SeedUser } from "./seed/tenant";
import type { StoredProject } from "./state";
import { utcText } from "./serverTime";

const fullName = (user: SeedUser) => `${user.name} ${user.surname}`;

/** Stamps the project's last edit as the given user at `now`. */
export function stampProject(project: StoredProject, user: SeedUser, now: number): void {
  project.record.last_time_edited = utcText(now);
  project.record.last_person_edited_id = user.id;
  project.record.last_person_edited = fullName(user);
}

/**
 * Keeps one entry per hole id, so a later edit replaces the earlier one; `now` stays a raw number
 * here.
 */
export function stampHole(project: StoredProject, holeId: string, user: SeedUser, now: number): void {
  project.holeEdits[holeId] = { time: now, userId: user.id, userName: fullName(user) };
}
