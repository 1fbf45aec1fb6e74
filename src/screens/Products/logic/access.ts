/**
 * Whether the costs editor opens read-only: the demo account, a user without edit rights, and
 * anyone while the stored demo flag is still unread (it might yet say demo).
 */
export function isEditLocked(isDemo: boolean | null | undefined, canEdit: boolean): boolean {
  return isDemo !== false || !canEdit;
}
