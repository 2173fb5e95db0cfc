// Given to the bundler as an inject file (tools/build.ts): every bundle's free
// references to `Math` and `JSON`, its libraries' included, take these copies,
// made as the bundle loads (see ./builtins).
export { json as JSON, math as Math } from "./builtins";
