// The app writes its diagnostics (router log, analytics lines, retried pages) with console.debug,
// often from work that finishes after a test: a line that reaches Vitest's worker while the worker
// closes fails the whole run. Tests that care about a line spy on console.debug themselves.
// DEBUG_LOGS=1 keeps the lines for a session of debugging.
if (!process.env.DEBUG_LOGS) console.debug = () => {};
