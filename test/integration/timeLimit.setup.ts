// Every test here talks HTTP to a real backend; on a loaded, shared machine a few of those
// round trips take well beyond jest's 5 s default, so the layer gets a limit that fits.
jest.setTimeout(30_000);
