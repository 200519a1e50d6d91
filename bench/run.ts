export {};
(await import("./frameBench")).main();
await (await import("./astarBench")).astarBench();
