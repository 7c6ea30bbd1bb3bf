import { YOVLog } from '../../components/YOVLog';
import { LogMask } from './LogMask';

const INDENT = 2;

/** Writes values to the debug output as indented JSON, secrets masked. */
export class JsonUtilLog {
  static readonly encoder = (value: unknown): string => JSON.stringify(value, null, INDENT);

  /** One line "👉👉👉 <json> 👈👈👈"; the encoding failure instead when the value can't be encoded. */
  static printJson(value: unknown): void {
    let text: string;
    try {
      text = JsonUtilLog.encoder(LogMask.maskJson(parseIfJsonText(value)));
    } catch (error) {
      text = String(error);
    }
    YOVLog.print(`👉👉👉 ${text} 👈👈👈`);
  }
}

// Reply bodies arrive as text; parse them so their members can be masked one by one.
function parseIfJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}
