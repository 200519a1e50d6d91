// Placeholder until the loader's manifests land.
export {};
