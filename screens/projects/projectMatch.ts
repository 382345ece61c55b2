import type { Project } from "@/model/project";

const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/**
 * The projects the search text finds, in stored order: the title without
 * regard to case, the project number exactly as typed. A project with
 * neither title nor number is never listed.
 */
export function checkMatch(projects: readonly Project[], search: string): Project[] {
  const lower = search.toLowerCase();
  return projects.filter((project) => {
    const title = textOf(project.title);
    const jobNo = textOf(project.jobNo);
    return (title !== "" && title.toLowerCase().includes(lower)) || (jobNo !== "" && jobNo.includes(search));
  });
}
