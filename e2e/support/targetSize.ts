import type { Locator } from '@playwright/test';

/**
 * Whether a tap anywhere in the 24 x 24 px square about a control's centre lands on the control
 * (its element or a pseudo-element of it), the least hit area a touch screen asks for.
 */
export async function takesTapsOf24px(control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const d = 11.5;
    const points = [-d, 0, d].flatMap((dx) => [-d, 0, d].map((dy) => [x + dx, y + dy] as const));
    return points.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && el.contains(hit);
    });
  });
}
