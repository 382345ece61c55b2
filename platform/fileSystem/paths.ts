// Paths are URIs ("file:///…/Documents/x.txt"): a scheme with its authority,
// then slash-separated names. Callers join folders ending in "/" with names
// starting with "/", so repeated slashes are folded.
const ROOT_PATTERN = /^[a-zA-Z][\w+.-]*:\/\/[^/]*/;

export function normalizePath(path: string): string {
  const root = ROOT_PATTERN.exec(path)?.[0] ?? "";
  const rest = path.slice(root.length).replace(/\/{2,}/g, "/");
  const trimmed = rest.length > 1 ? rest.replace(/\/$/, "") : rest;
  return root + trimmed;
}

export function parentPath(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf("/");
  const root = ROOT_PATTERN.exec(normal)?.[0] ?? "";
  return cut <= root.length ? root + "/" : normal.slice(0, cut);
}

export function baseName(path: string): string {
  const normal = normalizePath(path);
  return normal.slice(normal.lastIndexOf("/") + 1);
}

export function joinPath(folder: string, name: string): string {
  return normalizePath(`${folder}/${name}`);
}

/** True when `path` is `folder` itself or lies below it. */
export function isWithin(folder: string, path: string): boolean {
  const f = normalizePath(folder);
  const p = normalizePath(path);
  return p === f || p.startsWith(f.endsWith("/") ? f : `${f}/`);
}

/** Names of the direct children of `folder` among the given paths. */
export function childNames(folder: string, paths: readonly string[]): string[] {
  const f = normalizePath(folder);
  const prefix = f.endsWith("/") ? f : `${f}/`;
  const names = new Set<string>();
  for (const path of paths) {
    const p = normalizePath(path);
    if (!p.startsWith(prefix) || p === prefix) continue;
    names.add(p.slice(prefix.length).split("/")[0]);
  }
  return [...names];
}
