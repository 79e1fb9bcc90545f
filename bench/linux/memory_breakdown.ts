// Where a contestant's distinct pages are, by the part each process plays, side by side with the
// bare GTK + WebKitGTK window's: the process holding GTK and the windows (the bare window itself,
// or the application's native host), the application's own process (which the bare window has
// no counterpart for), WebKit's web and network processes, and the pages several of them map.
// Within each part, what the difference is made of (a library, the heap, anonymous memory).
import type { ProcessMemory, TreeMemory } from './pss.js';
import type { KbBySource } from './unique_pages.js';

export const ROLES = [
  'UI process',
  "application's own process",
  'web process',
  'network process',
  'sandbox and helpers',
  'shared by several',
] as const;
export type Role = (typeof ROLES)[number];

/** WebKit's processes and what starts them in its sandbox. */
const isWebKitPart = (name: string) =>
  name.startsWith('WebKit') || name === 'bwrap' || name === 'xdg-dbus-proxy';

/**
 * The UI process is the one that starts WebKit's processes: the root itself (the bare window), or
 * the root's child that does (the application's native host); a root that is not it is the
 * application's own process.
 */
export function roleOf(
  process: ProcessMemory,
  processes: readonly ProcessMemory[],
): Exclude<Role, 'shared by several'> {
  if (process.name.startsWith('WebKitWebProces')) return 'web process';
  if (process.name.startsWith('WebKitNetworkPr')) return 'network process';
  const root = processes[0];
  const startsWebKit = (pid: number) => processes.some((p) => p.parent === pid && isWebKitPart(p.name));
  const ui =
    root && startsWebKit(root.pid)
      ? root
      : processes.find((p) => p.parent === root?.pid && !isWebKitPart(p.name));
  if (process.pid === ui?.pid) return 'UI process';
  if (process.pid === root?.pid) return "application's own process";
  return 'sandbox and helpers';
}

export interface RolePages {
  readonly distinctKb: number;
  /** PSS of the part's processes; none for the shared pages. */
  readonly pssKb?: number;
  readonly sources: KbBySource;
}

/** The contestant's distinct pages and PSS by part; undefined without a page census. */
export function pagesByRole(memory: TreeMemory): Map<Role, RolePages> | undefined {
  const census = memory.census;
  if (!census) return undefined;
  const parts = new Map<Role, { distinctKb: number; pssKb: number; sources: Map<string, number> }>();
  const part = (role: Role) => {
    const entry = parts.get(role) ?? { distinctKb: 0, pssKb: 0, sources: new Map<string, number>() };
    parts.set(role, entry);
    return entry;
  };
  const addSources = (into: Map<string, number>, from: KbBySource) => {
    for (const [source, kb] of from) into.set(source, (into.get(source) ?? 0) + kb);
  };
  for (const process of memory.processes) {
    const entry = part(roleOf(process, memory.processes));
    entry.pssKb += process.pssKb;
    const pages = census.byProcess.get(process.pid);
    if (!pages) continue;
    entry.distinctKb += pages.kb;
    addSources(entry.sources, pages.sources);
  }
  const shared = part('shared by several');
  shared.distinctKb = census.shared.kb;
  addSources(shared.sources, census.shared.sources);
  const result = new Map<Role, RolePages>();
  for (const [role, entry] of parts)
    result.set(
      role,
      role === 'shared by several' ? { distinctKb: entry.distinctKb, sources: entry.sources } : entry,
    );
  return result;
}

export interface BreakdownRow {
  readonly role: Role;
  readonly application?: RolePages;
  readonly bare?: RolePages;
  readonly differenceKb: number;
  /** The sources that make up most of the difference, largest first, at most `top`. */
  readonly largestDifferences: readonly { readonly source: string; readonly kb: number }[];
}

export function breakdownRows(
  application: ReadonlyMap<Role, RolePages>,
  bare: ReadonlyMap<Role, RolePages>,
  top = 4,
): BreakdownRow[] {
  return ROLES.filter((role) => application.has(role) || bare.has(role)).map((role) => {
    const mine = application.get(role);
    const theirs = bare.get(role);
    const sources = new Set([...(mine?.sources.keys() ?? []), ...(theirs?.sources.keys() ?? [])]);
    const differences = [...sources]
      .map((source) => ({
        source,
        kb: (mine?.sources.get(source) ?? 0) - (theirs?.sources.get(source) ?? 0),
      }))
      .filter((entry) => entry.kb > 0)
      .sort((a, b) => b.kb - a.kb)
      .slice(0, top);
    return {
      role,
      ...(mine ? { application: mine } : {}),
      ...(theirs ? { bare: theirs } : {}),
      differenceKb: (mine?.distinctKb ?? 0) - (theirs?.distinctKb ?? 0),
      largestDifferences: differences,
    };
  });
}
