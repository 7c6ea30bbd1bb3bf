/** What a text is laid out with: sizes in CSS pixels, used as given. */
export interface YOVTextLayoutStyle {
  fontSize: number;
  fontWeight: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  maxLines: number;
  maxWidth: number;
}

/** The laid-out size of a text. */
export interface YOVTextSize {
  width: number;
  height: number;
}

/** How many lines a laid-out height holds, and the height once cut to `maxLines`. */
export function clampLines(naturalHeight: number, linePx: number, maxLines: number): { lines: number; height: number } {
  if (linePx <= 0) return { lines: 0, height: 0 };
  const lines = Math.round(naturalHeight / linePx);
  const shown = Math.min(lines, maxLines);
  return { lines, height: shown * linePx };
}

let probe: HTMLDivElement | undefined;

// One hidden element, reused: measuring runs inside layout-heavy rows (tags, label columns).
function probeIn(host: HTMLElement): HTMLDivElement {
  if (probe === undefined) {
    probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      display: 'inline-block',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      direction: 'ltr',
      textAlign: 'left',
      padding: '0',
      margin: '0',
      border: '0',
    } satisfies Partial<CSSStyleDeclaration>);
  }
  if (probe.parentElement !== host) host.appendChild(probe);
  return probe;
}

/**
 * Lays a text out in the page without drawing it and returns its size with the lines past
 * `maxLines` cut off, plus the number of lines it needs uncut. `host` decides the inherited
 * font family; it defaults to the document body.
 */
export function layoutText(text: string, style: YOVTextLayoutStyle, host?: HTMLElement): YOVTextSize & { lines: number } {
  if (typeof document === 'undefined') return { width: 0, height: 0, lines: 0 };
  const el = probeIn(host ?? document.body);
  el.style.fontSize = `${style.fontSize}px`;
  el.style.fontWeight = String(style.fontWeight);
  el.style.lineHeight = String(style.lineHeight);
  el.style.maxWidth = Number.isFinite(style.maxWidth) ? `${style.maxWidth}px` : 'none';
  el.textContent = text;
  const rect = el.getBoundingClientRect();
  const { lines, height } = clampLines(rect.height, style.fontSize * style.lineHeight, style.maxLines);
  return { width: rect.width, height, lines };
}
