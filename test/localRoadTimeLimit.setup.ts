// Every test of the local road starts real processes (tsx runs, a backend, children that must
// end with their run); on a loaded, shared machine one such test takes tens of seconds.
jest.setTimeout(60_000);
