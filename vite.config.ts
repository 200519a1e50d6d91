import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  publicDir: "public",
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 4096 },
  server: { host: "127.0.0.1", port: 5173 },
});
