// Where the package puts the application on the system.

export const INSTALL_FOLDER = (name: string) => `usr/lib/${name}`;
export const LAUNCHER = (name: string) => `usr/bin/${name}`;
export const DESKTOP_ENTRY = (name: string) => `usr/share/applications/${name}.desktop`;
export const ICON_SIDE = 512;
export const ICON = (name: string) => `usr/share/icons/hicolor/${ICON_SIDE}x${ICON_SIDE}/apps/${name}.png`;
export const COPYRIGHT = (name: string) => `usr/share/doc/${name}/copyright`;

/**
 * The bundle's files the application runs from: the processes and what they read beside them.
 * The bundle holds every npm package it uses, so no node_modules folder is installed beside it.
 */
export const BUNDLE_FILES: readonly string[] = [
  'start.mjs',
  'native_host.mjs',
  'font_reader.cjs',
  'chunks',
  'assets',
];
export const START_FILE = 'start.mjs';
/** The Debian nodejs's node, which the launcher runs the application with. */
export const NODE_PROGRAM = '/usr/bin/node';
