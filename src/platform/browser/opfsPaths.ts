/** Paths of the private file system, as the page and the file worker both read them. */

/** A path's names: '/'-separated, empty segments ignored, so "", "/" and "//" name the root. */
export function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** The key of a path: "/a/b" however many slashes it was written with. */
export function keyOf(path: string): string {
  return `/${segmentsOf(path).join('/')}`;
}

/** The directory's key and the name in it; null for the root. */
export function splitKey(key: string): { directory: string; name: string } | null {
  const slash = key.lastIndexOf('/');
  const name = key.slice(slash + 1);
  if (name === '') return null;
  return { directory: key.slice(0, slash) || '/', name };
}
