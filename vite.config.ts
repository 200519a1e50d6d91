import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  publicDir: "public",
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
