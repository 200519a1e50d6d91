import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

/**
 * The built-in copy of the business configuration is the packaged JSON under public/ itself. Served as
 * a module of its own id, so the development server does not take it for a public file imported by mistake.
 */
function packagedJson(): Plugin {
  const prefix = "\0packaged-json:";
  // The id must not end in ".json", or the bundler's own JSON step would read the module again.
  const suffix = ".js";
  return {
    name: "packaged-json",
    enforce: "pre",
    resolveId(source, importer) {
      if (!importer || !source.endsWith(".json") || !source.includes("/public/allRes/")) return null;
      return prefix + resolve(dirname(importer), source) + suffix;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length, -suffix.length);
      this.addWatchFile(file);
      return `export default ${readFileSync(file, "utf8")};`;
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: "public",
  plugins: [packagedJson()],
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    // Read by tools/preloadHints.ts, which then removes it.
    manifest: true,
    // The gallery (gallery.html) shows every loose picture and is served by the development server only.
    rollupOptions: {
      input: { main: fileURLToPath(new URL("index.html", import.meta.url)) },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
});
