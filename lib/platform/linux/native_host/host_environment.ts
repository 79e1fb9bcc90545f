// The environment the host and every process it starts from now on see: GLib's in the host,
// a plain record in the tests of the modules that read or change it.

export interface Environment {
  get(name: string): string | undefined;
  set(name: string, value: string): void;
  remove(name: string): void;
}

/** An environment over a record, which it changes. */
export function recordEnvironment(record: Record<string, string | undefined>): Environment {
  return {
    get: (name) => record[name],
    set: (name, value) => {
      record[name] = value;
    },
    remove: (name) => {
      delete record[name];
    },
  };
}
