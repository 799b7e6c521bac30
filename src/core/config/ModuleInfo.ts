// The module name and base address the loader handed to the entry; resource addresses resolve against the base.

let name = '';
let base = '';

export const ModuleInfo = {
  set(moduleName: string, moduleBase: string): void {
    name = moduleName;
    base = moduleBase;
  },
  get name(): string {
    return name;
  },
  get base(): string {
    return base;
  },
};
