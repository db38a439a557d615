// Phone builds hold every screen in the one bundle and have nothing to warm ahead.
export function warmFrame(then: () => void = () => undefined) {
  then();
}

export function drawOffstageRoutes(
  _routes?: readonly string[],
  then: () => void = () => undefined,
) {
  then();
}
