import { StringExtension } from '@base/components/StringExtension';

/**
 * A count sent as text ("12", "1000+") as a number to add up; none, or a text that is no
 * number, adds 0 rather than failing the block the sum is shown in.
 */
export function countValueOf(count: string | undefined): number {
  try {
    return StringExtension.toInt(count) ?? 0;
  } catch {
    return 0;
  }
}
