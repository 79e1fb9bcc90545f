/** The names a running system goes by, as the framework asks for them. */
export const SYSTEM_NAMES = [
  'Android',
  'iOS',
  'Fuchsia',
  'Windows',
  'Linux',
  'MacOS',
  'Other',
  'Web',
] as const;
export type SystemName = (typeof SYSTEM_NAMES)[number];

/** The system name of a Node `process.platform` value. */
export function systemNameOfNodePlatform(platform: NodeJS.Platform): SystemName {
  switch (platform) {
    case 'linux':
      return 'Linux';
    case 'darwin':
      return 'MacOS';
    case 'win32':
      return 'Windows';
    case 'android':
      return 'Android';
    default:
      return 'Other';
  }
}
