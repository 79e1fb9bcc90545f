// node-gtk ships no types: the GObject namespaces it makes are used as `any` in this folder only.
declare module 'node-gtk' {
  const gi: {
    require(namespace: string, version?: string): any;
  };
  export default gi;
}
