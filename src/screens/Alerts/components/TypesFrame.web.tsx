import { useCallback, useEffect, useRef } from 'react';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { sized } from '@/components/table/sizeStyle';
import { makeStyles } from '@/theme';
import { webStyle } from '@/utils/webStyle';

import { STICKY_FROM, stickyShift } from '../logic/sticky';

import { lookOf } from './rowLooks.web';
import { NAME_BORDER_VAR, NAME_INSET_VAR } from './stickyOffset';
import type { TypesFrameProps } from './typesFrameTypes';

export type { TypesFrameProps } from './typesFrameTypes';

const bothWays = webStyle({ overflowX: 'auto', overflowY: 'auto' });
/** The header row is itself held at the top of the scrolling element. */
export const HEADER_HELD = webStyle({ position: 'sticky', top: 0, zIndex: 3 });

/**
 * The browser: one element scrolls both ways, holding the header row at the top and the name
 * column at the left itself, so the rows mount no animation and a scroll runs no code per row.
 * Its boxes are plain elements with the library's looks (`rowLooks`): the library's view adds
 * hooks and works its props out again on every mount.
 */
export function TypesFrame({
  header,
  children,
  rowsWidth,
  refreshing,
  onRefresh,
}: TypesFrameProps) {
  const { styles } = useFrameStyles();
  const box = useRef<HTMLElement | null>(null);
  const holdBox = useCallback((node: unknown) => {
    box.current = node as HTMLElement | null;
  }, []);
  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    let isPinned = false;
    // Only crossing the pinning offset changes the name cells: their inset and dividing border.
    const onScroll = () => {
      if (node.scrollLeft > STICKY_FROM === isPinned) return;
      isPinned = !isPinned;
      const { inset, border } = stickyShift(node.scrollLeft);
      node.style.setProperty(NAME_INSET_VAR, `${inset}px`);
      node.style.setProperty(NAME_BORDER_VAR, `${border}px`);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div {...lookOf('box', styles.table)} data-testid="alertTypes">
      <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} style={styles.table}>
        <div
          ref={holdBox}
          {...lookOf('box', [styles.table, bothWays])}
          data-testid="alertTypesBody"
        >
          <div {...lookOf('box', [styles.content, sized(rowsWidth)])}>
            {header}
            {children}
          </div>
        </div>
      </ListRefreshControl>
    </div>
  );
}

/** Makes the frame's styles ahead of the first rows (called while their answer is out). */
export function useTypesFrameWarm() {
  useFrameStyles();
}

const useFrameStyles = makeStyles({
  table: { flex: 1 },
  // As wide as the rows, so the rows' boxes and the held name cells reach across the table; the
  // width is given, as working it out from the rows makes the browser lay every row out twice.
  content: { alignSelf: 'flex-start', minWidth: '100%' },
});
