/**
 * Paths the app already opens whose pages are not built yet: a tap on one of them only logs
 * "No route is defined". The route check test allows exactly these; whoever defines one of the
 * routes takes it off this list (the test fails while a defined route is still on it).
 */
export const ROUTES_TO_COME: readonly string[] = [];
