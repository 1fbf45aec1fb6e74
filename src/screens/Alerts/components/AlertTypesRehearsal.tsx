/** Phones draw the table as it comes: nothing is rehearsed. */
export function rehearseAlertTypes(): void {}
