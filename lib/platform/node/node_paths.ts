/*
 * Joins path parts by the host's rules and resolves the documents folder from a context asked for
 * afresh on each call.
 */
import path from 'node:path';
import type { PathService } from '../services/paths.js';
import {
  type DocumentsDirectoryContext,
  processDocumentsContext,
  resolveDocumentsDirectory,
} from './documents_directory.js';

export class NodePaths implements PathService {
  constructor(private readonly context: () => DocumentsDirectoryContext = processDocumentsContext) {}

  getApplicationDocumentsDirectory(): Promise<string> {
    return resolveDocumentsDirectory(this.context());
  }

  join(...parts: string[]): string {
    // The result is normalized: 'a', '..', 'b' gives 'b', and no parts give '.'.
    return path.join(...parts);
  }
}
