// Placeholder until the browser tests land.
console.log("0 passed, 0 failed");
