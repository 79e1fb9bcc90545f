/** One platform service with a registration step on some systems. */
export interface ServiceRegistrant {
  readonly name: string;
  register(): void;
}
