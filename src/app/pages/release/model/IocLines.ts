import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';

/** Most lines the editor grows to by the keyboard's action key; a paste may go past it. */
export const IOC_LINE_LIMIT = 500;

/** One of the six kinds; vulnerability identifiers are not IOCs of a post. */
export function isIocLine(text: string): boolean {
  return YOVRegExpUtil.isIocReg(text, false);
}

/** The non-empty pieces of a pasted text, each with its own mark. */
export function splitPastedText(text: string): { text: string; invalid: boolean }[] {
  return text
    .split('\n')
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, invalid: !isIocLine(piece) }));
}

/**
 * Splits a confirmed line at the cursor. At the very start the whole text stays and
 * nothing is carried, so a line is never duplicated.
 */
export function splitAtCursor(text: string, cursor: number): { kept: string; carried: string } {
  if (cursor > 0 && cursor < text.length) {
    return { kept: text.slice(0, cursor), carried: text.slice(cursor) };
  }
  return { kept: text, carried: '' };
}

export interface IocCheck {
  /** Distinct non-empty texts in the order of their first line. */
  distinct: string[];
  valid: string[];
}

/** Texts are taken as typed: a leading blank makes a text invalid. */
export function checkIocLines(texts: readonly string[]): IocCheck {
  const distinct = [...new Set(texts.filter((text) => text !== ''))];
  return { distinct, valid: distinct.filter(isIocLine) };
}

/** One line of the editor; the key stays with the line while lines come and go around it. */
export interface IocLine {
  readonly key: number;
  /** What the line holds and shows. */
  readonly text: string;
  /** Drawn red with a delete button. */
  readonly invalid: boolean;
}

/** The editor's lines, never none, and the key the next new line gets. */
export interface IocLines {
  readonly lines: readonly IocLine[];
  readonly nextKey: number;
}

function append(state: IocLines, text: string, invalid = false): IocLines {
  return { lines: [...state.lines, { key: state.nextKey, text, invalid }], nextKey: state.nextKey + 1 };
}

function replaceLine(state: IocLines, index: number, change: Partial<Omit<IocLine, 'key'>>): IocLines {
  return { ...state, lines: state.lines.map((line, i) => (i === index ? { ...line, ...change } : line)) };
}

function removeLine(state: IocLines, index: number): IocLines {
  return keepOneLine({ ...state, lines: state.lines.filter((_, i) => i !== index) });
}

// The page is built around at least one line: the last line is always there to focus.
function keepOneLine(state: IocLines): IocLines {
  return state.lines.length > 0 ? state : append(state, '');
}

/** The lines a page opens with: one per starting text, or a single empty one. Nothing is marked. */
export function openIocLines(texts: readonly string[]): IocLines {
  return keepOneLine(texts.reduce<IocLines>((state, text) => append(state, text), { lines: [], nextKey: 0 }));
}

export type IocConfirm = { kind: 'empty' } | { kind: 'limit' } | { kind: 'split'; state: IocLines };

/**
 * The keyboard's action key on line `index` with the cursor at `cursor`: the text after the
 * cursor moves to the first empty line (or a new last line) and the kept part is checked.
 */
export function confirmIocLine(state: IocLines, index: number, cursor: number): IocConfirm {
  const line = state.lines[index];
  if (!line || line.text === '') return { kind: 'empty' };
  if (state.lines.length >= IOC_LINE_LIMIT) return { kind: 'limit' };
  const { kept, carried } = splitAtCursor(line.text, cursor);
  let next = replaceLine(state, index, { text: kept, invalid: !isIocLine(kept) });
  const receiver = next.lines.findIndex((other) => other.text === '');
  next = receiver < 0 ? append(next, carried) : replaceLine(next, receiver, { text: carried });
  return { kind: 'split', state: next };
}

/** Where the focus goes after a confirmed line: the first empty line, else the last. */
export function refocusIndex(lines: readonly IocLine[]): number {
  const empty = lines.findIndex((line) => line.text === '');
  return empty < 0 ? lines.length - 1 : empty;
}

export interface IocEdit {
  state: IocLines;
  /** A paste of several lines: its pieces were appended and the last line takes the focus. */
  pasted: boolean;
  /** The line that takes the focus at once, when a line was cleared away. */
  focus?: number;
}

/**
 * Line `index` now reads `text`. A text with line breaks (a paste) replaces the line by its
 * non-empty pieces at the end; clearing a line other than the first removes it; clearing the
 * first removes the last empty line below it.
 */
export function editIocLine(state: IocLines, index: number, text: string): IocEdit {
  const cleared = replaceLine(state, index, { invalid: false });
  if (text.includes('\n')) {
    const without: IocLines = { ...cleared, lines: cleared.lines.filter((_, i) => i !== index) };
    const pieces = splitPastedText(text).reduce<IocLines>((next, piece) => append(next, piece.text, piece.invalid), without);
    return { state: keepOneLine(pieces), pasted: true };
  }
  const edited = replaceLine(cleared, index, { text });
  if (text !== '') return { state: edited, pasted: false };
  if (index !== 0) return { state: removeLine(edited, index), pasted: false, focus: index - 1 };
  const lastEmpty = edited.lines.map((line) => line.text).lastIndexOf('');
  return { state: lastEmpty === 0 ? edited : removeLine(edited, lastEmpty), pasted: false };
}

/** The delete button of a marked line. */
export function deleteIocLine(state: IocLines, index: number): IocLines {
  return removeLine(state, index);
}

/** A tap into a line takes its mark away. */
export function unmarkIocLine(state: IocLines, index: number): IocLines {
  return state.lines[index]?.invalid ? replaceLine(state, index, { invalid: false }) : state;
}

/** Whether leaving would lose something typed. */
export function hasIocContent(lines: readonly IocLine[]): boolean {
  return lines.length > 1 || (lines[0]?.text ?? '') !== '';
}

export type IocFinish =
  | { kind: 'close'; texts: string[] }
  | { kind: 'ask'; total: number; valid: string[] };

/** The finish: closes with the accepted texts when all are IOCs, else asks with the counts. */
export function finishIocLines(lines: readonly IocLine[]): IocFinish {
  if (lines.length === 1 && lines[0].text === '') return { kind: 'close', texts: [] };
  const { distinct, valid } = checkIocLines(lines.map((line) => line.text));
  return valid.length === distinct.length ? { kind: 'close', texts: valid } : { kind: 'ask', total: distinct.length, valid };
}
