// Phone builds hold every screen in the one bundle and have nothing to warm ahead.
export function warmFrame() {}
