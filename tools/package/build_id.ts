// The binding's GNU build ID is a hash the linker takes over the whole object, debug data with the
// build folder's paths included, so two checkouts in different folders give stripped bindings
// that differ in those bytes alone. Here it becomes a hash of the stripped file itself (with the
// ID's bytes zeroed), as debugedit's --build-id does: the same code, the same ID.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { PackageError } from './control.js';

const ELF_MAGIC = Buffer.from([0x7f, 0x45, 0x4c, 0x46]);
const NOTE_GNU_BUILD_ID = 3;

/** Where the ID's bytes are in a 64-bit little-endian ELF file, from its section table. */
export function buildIdRange(elf: Buffer, name: string): { start: number; end: number } {
  const refuse = (why: string): never => {
    throw new PackageError(`${name}: ${why}.`);
  };
  if (!elf.subarray(0, 4).equals(ELF_MAGIC) || elf[4] !== 2 || elf[5] !== 1) {
    refuse('not a 64-bit little-endian ELF file');
  }
  const sectionTable = Number(elf.readBigUInt64LE(0x28));
  const entrySize = elf.readUInt16LE(0x3a);
  const count = elf.readUInt16LE(0x3c);
  const namesIndex = elf.readUInt16LE(0x3e);
  const section = (index: number) => {
    const at = sectionTable + index * entrySize;
    if (at + entrySize > elf.length) refuse('its section table runs past its end');
    return {
      name: elf.readUInt32LE(at),
      offset: Number(elf.readBigUInt64LE(at + 0x18)),
      size: Number(elf.readBigUInt64LE(at + 0x20)),
    };
  };
  const names = section(namesIndex);
  for (let index = 0; index < count; index++) {
    const candidate = section(index);
    const nameStart = names.offset + candidate.name;
    const sectionName = elf.toString('latin1', nameStart, elf.indexOf(0, nameStart));
    if (sectionName !== '.note.gnu.build-id') continue;
    const note = candidate.offset;
    const [nameSize, descriptionSize, type] = [0, 4, 8].map((field) => elf.readUInt32LE(note + field));
    if (type !== NOTE_GNU_BUILD_ID || nameSize !== 4) refuse('its build-ID note is malformed');
    const start = note + 12 + 4; // the header, then the name "GNU\0"
    const end = start + descriptionSize!;
    if (end > candidate.offset + candidate.size) refuse('its build ID runs past its note');
    return { start, end };
  }
  return refuse('it has no GNU build ID');
}

/** Sets the file's build ID to a hash of its content; answers the new ID in hex. */
export function settleBuildId(file: string): string {
  const elf = readFileSync(file);
  const { start, end } = buildIdRange(elf, file);
  elf.fill(0, start, end);
  const id = createHash('sha256')
    .update(elf)
    .digest()
    .subarray(0, end - start);
  id.copy(elf, start);
  writeFileSync(file, elf);
  return id.toString('hex');
}
