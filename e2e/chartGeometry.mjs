// What a chart shows, measured in the page: its box, its texts, its bars and its points.
export async function chartGeometry(chart) {
  return chart.evaluate((el) => {
    const place = (node) => {
      const r = node.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
    };
    const texts = [...el.querySelectorAll('svg text')]
      .map((t) => ({ text: t.textContent.trim(), ...place(t) }))
      .filter((t) => t.text !== '');
    const bars = [...el.querySelectorAll('svg path')]
      .filter((p) => p.getAttribute('fill') && p.getAttribute('fill') !== 'none')
      .map((p) => ({
        fill: p.getAttribute('fill'),
        opacity: p.getAttribute('fill-opacity'),
        ...place(p),
      }));
    const points = [...el.querySelectorAll('svg circle')].map((c) => ({
      stroke: c.getAttribute('stroke'),
      ...place(c),
    }));
    return { box: place(el), texts, bars, points };
  });
}

// A box lies inside another, to half a pixel.
export const isInside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const number = (text) => Number(text.replace(/[^0-9.-]/g, ''));

/**
 * The value an axis reads at a height: its labels (money ones start with a sign or "$", percent
 * ones end with "%") placed at their centres, read between the lowest and the highest.
 */
export function axisReader(texts, isPercent) {
  const labels = texts
    .filter((t) => (isPercent ? /^-?\d[\d,.]*%$/.test(t.text) : /^-?\$[\d,.]+$/.test(t.text)))
    .map((t) => ({ value: number(t.text), at: t.y + t.height / 2 }))
    .sort((a, b) => a.value - b.value);
  const low = labels[0];
  const high = labels[labels.length - 1];
  return {
    labels,
    span: high.value - low.value,
    valueAt: (y) => low.value + ((low.at - y) / (low.at - high.at)) * (high.value - low.value),
  };
}

export const nearestTo = (list, x) =>
  list.reduce((best, item) =>
    Math.abs(item.x + item.width / 2 - x) < Math.abs(best.x + best.width / 2 - x) ? item : best,
  );
