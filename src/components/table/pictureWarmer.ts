/** Phones keep their own picture cache: nothing to fetch ahead. */
export function warmPictures(_addresses: readonly string[]): void {}

export default warmPictures;
