import { getItem } from '@/utils/storage';

/** The stored demo flag: true or false once read, null when it cannot be read. */
export async function readDemoFlag(): Promise<boolean | null> {
  try {
    return (await getItem('userIsDemo')) === 'true';
  } catch {
    return null;
  }
}

export type EditVerdict = 'edit' | 'demo' | 'refused';

/**
 * The one check every edit makes before it sends anything. A flag not read yet is waited for;
 * one that cannot be read refuses, as does a seller without the edit right. A demo user gets
 * the demo notice instead (`onDemo` shows it).
 */
export async function editVerdict(
  known: boolean | undefined,
  { canEdit = true, onDemo }: { canEdit?: boolean; onDemo: () => void },
): Promise<EditVerdict> {
  const isDemo = known ?? (await readDemoFlag());
  if (isDemo === null) return 'refused';
  if (isDemo) {
    onDemo();
    return 'demo';
  }
  return canEdit ? 'edit' : 'refused';
}
