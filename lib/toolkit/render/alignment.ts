/** Fractions (0 start, 0.5 centre, 1 end) per axis for the alignment names views accept. */
const alignments: Record<string, [number, number]> = {
  topStart: [0, 0],
  topLeft: [0, 0],
  topCenter: [0.5, 0],
  topEnd: [1, 0],
  topRight: [1, 0],
  centerStart: [0, 0.5],
  centerLeft: [0, 0.5],
  center: [0.5, 0.5],
  centerEnd: [1, 0.5],
  centerRight: [1, 0.5],
  bottomStart: [0, 1],
  bottomLeft: [0, 1],
  bottomCenter: [0.5, 1],
  bottomEnd: [1, 1],
  bottomRight: [1, 1],
};

export function alignmentFractions(name: unknown, rtl = false): [number, number] {
  // A non-string is read as `topStart`, and a name the table lacks gives [0, 0].
  const [x, y] = alignments[typeof name === 'string' ? name : 'topStart'] ?? [0, 0];
  // Only Start and End names mirror: with `rtl`, `topStart` becomes [1, 0] while `topLeft` stays
  // [0, 0].
  const directional = typeof name === 'string' && (name.endsWith('Start') || name.endsWith('End'));
  return [rtl && directional ? 1 - x : x, y];
}
