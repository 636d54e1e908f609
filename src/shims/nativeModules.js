// The native module hooks that libraries written for phones reach for; the web has no use for them.
export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}
