// Phones lay out text natively: nothing to ready ahead.
export function warmTileFaces(): void {}

export function releaseTileFaces(): void {}
