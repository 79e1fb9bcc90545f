export interface PathService {
  getApplicationDocumentsDirectory(): Promise<string>;
  /** Joins path pieces by the platform's own rule. */
  join(...parts: string[]): string;
}
