// What the application takes of the font reader: built into a file of its own (font_reader.cjs
// beside the bundle), which the font metrics require when they first measure a text, so that a
// run that measures none neither evaluates nor holds its code.
export { openSync } from 'fontkit';
