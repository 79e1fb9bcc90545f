/** The platform's standard print facility: one call is one write of one line. */
export interface ConsoleService {
  print(line: string): void;
}
