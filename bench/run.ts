export {};
(await import("./frameBench")).main();
