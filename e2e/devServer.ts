/*
 * Runs the project's Vite server inside the calling process and returns it with its base URL; the
 * caller has to close it.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Starts the development server (`npm start`'s) on a free port of 127.0.0.1. */
export async function startDevServer(): Promise<{ server: ViteDevServer; baseUrl: string }> {
  const server = await createServer({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, strictPort: true, hmr: false },
  });
  await server.listen();
  // Filled in only after listen, with the port actually taken.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the development server reports no address");
  // Callers append queries and file names directly, so the slash must be there.
  return { server, baseUrl: url.endsWith("/") ? url : url + "/" };
}
