import type { AlertRecord } from '@/store/slices/alerts';

export type PriorityProps = { name: 'p1' | 'p2'; text: string; bg: string; icon: string };

export const priorityProps: Record<number, PriorityProps> = {
  1: { name: 'p1', text: '#DD4719', bg: '#FBC8B8', icon: 'statusNegative' },
  2: { name: 'p2', text: '#8C6518', bg: '#FFE9BD', icon: 'statusWarning' },
};

/** A group's first listed priority wins over its own; nothing for a priority without a look. */
export function getPriority(
  record: Pick<AlertRecord, 'priority' | 'priorities'>,
): PriorityProps | undefined {
  if (Array.isArray(record.priorities) && record.priorities.length > 0) {
    return priorityProps[Number(record.priorities[0])];
  }
  if (record.priority) return priorityProps[Number(record.priority)];
  return undefined;
}
