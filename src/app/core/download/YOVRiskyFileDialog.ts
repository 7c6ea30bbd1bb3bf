import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';

/** The service's verdict of a malicious file. */
export const MALICIOUS_JUDGE = 2;
export const RISKY_FILE_TEXT = '该文件被标记为恶意文件或漏洞利用代码（PoC），打开可能危害您的设备，是否仍要打开？';
export const RISKY_FILE_ITEMS = ['取消', '仍要打开'] as const;
const OPEN_INDEX = 1;

/** Whether a circle file's record flags it as malicious or as a PoC. */
export function isRiskyFile(record: { judge?: number | null; poc?: boolean | null }): boolean {
  return record.judge === MALICIOUS_JUDGE || record.poc === true;
}

/** Asks on the root navigator before a flagged file opens; true only for "仍要打开". */
export async function confirmRiskyFileOpen(): Promise<boolean> {
  let open = false;
  await YOVShowDialog.showMsg((index) => void (open = index === OPEN_INDEX), rootBuildContext(), RISKY_FILE_ITEMS, { content: RISKY_FILE_TEXT });
  return open;
}
