// The environment the host and every process it starts from now on see (GLib's in the host), as
// the modules that read or change it take it.

export interface Environment {
  get(name: string): string | undefined;
  set(name: string, value: string): void;
  remove(name: string): void;
}
