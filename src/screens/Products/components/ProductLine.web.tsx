import { memo, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductRow } from '@/api/queries/products';
import { IconBox, unlayered } from '@/components/table/cells';
import { useFrozenPlace } from '@/components/table/FrozenTable.web';
import { HeldPicture } from '@/components/table/HeldPicture.web';
import { pressKeys } from '@/components/table/rowKeys';
import { sized } from '@/components/table/sizeStyle';
import { domLook, keptLooks, makeLook } from '@/components/webLooks';
import { CustomImage } from '@/components/widgets';
import { shownSource } from '@/components/widgets/CustomImageSource';
import { moneyFormatter } from '@/utils/formatting';
import { webStyle } from '@/utils/webStyle';

import {
  DEFAULT_WIDTH,
  FROZEN_WIDTH,
  LEFT_ALIGNED,
  ROW_HEIGHT,
  cellText,
} from '../logic/productsTable';
import type { ValuesRowProps } from './ProductCells';
import { useCellStyles } from './ProductCells';
import { oneRule } from './oneRule.web';

type CellStyles = ReturnType<typeof useCellStyles>['styles'];

// A page mounts 25 of these rows and a scroll mounts more: each element's classes are worked out
// once per theme and shape, as the library works them out, and every row then hands them on as
// they are; the library's element factory resolved every element's styles again on each mount.
const looks = keptLooks<CellStyles>();

// Each look's styles are listed only when it is first made. A text takes no layer of its own
// (`unlayered`): it places nothing, and each positioned text was a layer the browser walked on
// every hover check of a scroll (the boxes keep theirs: drawn without, a scroll painted more).
const boxLook = (styles: CellStyles, key: string, style: () => StyleProp<ViewStyle>) =>
  looks.of(styles, key, () => oneRule(makeLook('box', style())));
const pressLook = (styles: CellStyles, key: string, style: () => StyleProp<ViewStyle>) =>
  looks.of(styles, key, () => oneRule(makeLook('press', style())));
const textLook = (
  styles: CellStyles,
  key: string,
  lines: number,
  style: () => StyleProp<TextStyle>,
) =>
  looks.of(styles, key, () =>
    oneRule(makeLook('text', [style(), unlayered, lines === 1 ? clippedLine : null], lines)),
  );

// A one-line text cut short with an ellipsis is clipped as the library's `hidden` clipped it,
// without being a scroll box of its own; it still shrinks below its text as a scroll box does.
const clippedLine = StyleSheet.create({
  line: { ...webStyle({ overflow: 'clip' }), minWidth: 0 },
}).line;

const contained = webStyle({ contain: 'strict' });

const PICTURE = { width: 48, height: 48 };

// Where the picture is loaded from, as the picture itself resolves it: the row's own, or the
// app's "not found" picture for a row without one (a bundled picture is an address on the web).
function pictureAddress(row: ProductRow): string | null {
  const uri = typeof row.image === 'string' && row.image ? row.image : null;
  const shown = shownSource(uri ? { uri } : undefined, false);
  return shown && typeof shown === 'object' && 'uri' in shown ? (shown.uri ?? null) : null;
}
// No picture, or one that failed: the app's own, as the platform picture draws it.
function fallbackOf(styles: CellStyles) {
  return function Fallback() {
    return <CustomImage source={undefined} style={styles.image} resizeMode="contain" />;
  };
}

// The picture's press is itself the frozen column's cell, placed at its row's offset.
const frozenLook = (styles: CellStyles) =>
  pressLook(styles, 'frozen', () => [
    styles.frozen,
    styles.placed,
    sized(FROZEN_WIDTH, ROW_HEIGHT),
    styles.picture,
    contained,
  ]);

// The end arrow's box, kept once its glyph is drawn from its bitmap (a `blob:` address): until
// then the box is made anew, so rows mounted later show the bitmap.
function endArrow(styles: CellStyles, color: string) {
  const key = `arrow|${color}`;
  const held = looks.held(styles, key);
  if (held) return <div {...held} />;
  const box = IconBox({ icon: 'arrowRight', iconSize: 14, iconColor: color, style: styles.arrow });
  const look = domLook(box);
  if (String(look.style?.backgroundImage ?? '').includes('blob:'))
    looks.of(styles, key, () => oneRule(look));
  return box;
}

// The ASIN and the SKU on one line, each cut short on its own, the dot the line's own text
// spaced by its gap; the line is dimmed as a whole, as each of its texts was.
function description(row: ProductRow, width: number, symbol: string, styles: CellStyles) {
  const box = boxLook(styles, `description|${width}`, () => [styles.description, sized(width)]);
  const line = boxLook(
    styles,
    'idLine',
    () => [styles.text, styles.dim, styles.line, styles.idLine] as StyleProp<ViewStyle>,
  );
  const id = textLook(styles, 'idText', 1, () => [styles.text, styles.idText, styles.shrink]);
  const name = textLook(styles, 'name', 1, () => [styles.text, styles.name]);
  const price = textLook(styles, 'price', 1, () => [styles.text, styles.dim]);
  return (
    <div key="name" {...box}>
      <div {...line}>
        <div {...id}>{row.ASIN ?? ''}</div>·<div {...id}>{`SKU ${row.SKU ?? ''}`}</div>
      </div>
      <div {...name}>{row.name ?? ''}</div>
      <div {...price}>{`${moneyFormatter(row.price ?? '', symbol)} · ${row.channel ?? ''}`}</div>
    </div>
  );
}

export type ProductLineProps = ValuesRowProps & {
  styles: CellStyles;
  arrowColor: string;
  /** The values' width, beside the picture's room. */
  valuesWidth: number;
};

/**
 * A products row in the browser: the picture's press drawn in the frozen column, and the values
 * as the row's own content, beside the picture's room; plain elements with classes made once.
 */
export const ProductLine = memo(function ProductLine({
  row,
  index,
  columns,
  widths,
  currency,
  symbol,
  onOpen,
  styles,
  arrowColor,
  valuesWidth,
}: ProductLineProps): ReactElement {
  const { column, place } = useFrozenPlace();
  const open = () => onOpen(row);
  const frozen = frozenLook(styles);
  const picture = (
    <div
      {...frozen}
      style={place ? { ...frozen.style, top: place.offset } : frozen.style}
      {...pressKeys(open)}
      data-testid={`productImage-${index}`}
    >
      <HeldPicture
        address={pictureAddress(row)}
        size={PICTURE}
        owner={row}
        fallback={fallbackOf(styles)}
      />
    </div>
  );
  const values = pressLook(styles, `values|${valuesWidth}`, () => [
    styles.row,
    styles.values,
    sized(valuesWidth),
  ]);
  return (
    <>
      {column ? createPortal(picture, column) : null}
      <div {...values} {...pressKeys(open)} data-testid={`productRow-${index}`}>
        {columns.map(({ key }) => {
          const width = widths[key] ?? DEFAULT_WIDTH;
          if (key === 'name') return description(row, width, symbol, styles);
          const left = LEFT_ALIGNED.includes(key);
          const look = textLook(styles, `cell|${width}|${left ? 'start' : 'end'}`, 0, () => [
            styles.text,
            styles.cell,
            left ? styles.start : styles.end,
            sized(width),
          ]);
          return (
            <div key={key} {...look} data-testid={`productCell-${index}-${key}`}>
              {cellText(row, key, currency, symbol, columns)}
            </div>
          );
        })}
        {endArrow(styles, arrowColor)}
      </div>
    </>
  );
});
