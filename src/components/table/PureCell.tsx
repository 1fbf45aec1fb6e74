import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      // A wrapper's children are made anew with it: compare what they are, not which object.
      key === 'children'
        ? sameChildren(a[key] as ReactNode, b[key] as ReactNode)
        : Object.is(a[key], b[key]),
    )
  );
}

// A cell's children are the item's element and its separator, made anew on every pass.
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameChildren(child, b[i]));
  if (isValidElement(a) && isValidElement(b))
    return (
      a.type === b.type &&
      a.key === b.key &&
      sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
    );
  return false;
}

function Cell<T>({ children, style, onLayout, onFocusCapture }: CellRendererProps<T>) {
  // The list keeps track of the focused cell through this handler; the view types lack it.
  const focus = { onFocusCapture };
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

/**
 * The list's wrapper of each row, drawn again only when its row is: the list hands every cell a
 * new focus handler on each pass (one that does the same), so the plain wrapper would redraw the
 * whole window each time a page is added or a row rendered.
 */
export const PureCell = memo(
  Cell,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
) as typeof Cell;
