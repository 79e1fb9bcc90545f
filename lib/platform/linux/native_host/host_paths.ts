// POSIX paths as the host needs them: it runs on GJS, which has no path module, and its tests run
// on Node. Only absolute paths and plain relative names are ever joined here.

export const isAbsolute = (path: string): boolean => path.startsWith('/');

/** The path's parts with `.` and `..` resolved; `..` above the root stays at the root. */
function normalParts(path: string): string[] {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return parts;
}

export function join(...paths: string[]): string {
  const joined = paths.filter((path) => path.length > 0).join('/');
  const parts = normalParts(joined);
  return isAbsolute(joined) ? `/${parts.join('/')}` : parts.join('/') || '.';
}

/** An absolute path: `path` taken from `base` unless it is absolute itself. */
export function resolve(base: string, path: string): string {
  return join(isAbsolute(path) ? path : `${base}/${path}`);
}

/** How to get from the absolute path `from` to the absolute path `to`: '' when they are one. */
export function relative(from: string, to: string): string {
  const source = normalParts(from);
  const target = normalParts(to);
  let shared = 0;
  while (shared < source.length && shared < target.length && source[shared] === target[shared]) shared++;
  return [...source.slice(shared).map(() => '..'), ...target.slice(shared)].join('/');
}

/** Whether `path` lies inside `folder` (not the folder itself), both absolute. */
export function isInside(folder: string, path: string): boolean {
  const inside = relative(folder, path);
  return inside !== '' && !inside.startsWith('..');
}
