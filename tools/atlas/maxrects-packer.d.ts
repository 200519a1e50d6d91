// The package's "main" is a UMD file inside a "type": "module" package, which Node cannot import by
// name; its ES build is imported by path and typed from the package's own declarations.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
