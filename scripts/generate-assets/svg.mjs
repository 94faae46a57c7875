// SVG text building. Numbers are written with one decimal so the markup
// stays short and identical from run to run.

export function num(n) {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** `[[x, y], ...]` as the text of a `points` attribute. */
export function pointList(list) {
  return list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

function stopsMarkup(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

/**
 * One SVG document: shapes are appended in paint order, and each gradient,
 * filter or clip path gets a numbered id and returns what refers to it.
 */
export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    this.ids = 0;
  }

  nextId(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  define(markup) {
    this.defs.push(markup);
  }

  add(markup) {
    this.body.push(markup);
  }

  /** Top-to-bottom gradient over the filled shape's own box. */
  verticalGradient(stops) {
    const id = this.nextId('lg');
    this.define(`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopsMarkup(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  /** Gradient along the line from (x1, y1) to (x2, y2) in canvas units. */
  lineGradient(stops, x1, y1, x2, y2) {
    const id = this.nextId('lu');
    this.define(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radialGradient(stops, cx, cy, r) {
    const id = this.nextId('rg');
    this.define(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blurFilter(stdDeviation) {
    const id = this.nextId('bl');
    this.define(
      // Bounding-box regions keep librsvg from blurring the whole canvas each time.
      `<filter id="${id}" x="-0.3" y="-0.3" width="1.6" height="1.6"><feGaussianBlur stdDeviation="${stdDeviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clipPath(pathData) {
    const id = this.nextId('cp');
    this.define(`<clipPath id="${id}"><path d="${pathData}"/></clipPath>`);
    return `url(#${id})`;
  }

  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}
