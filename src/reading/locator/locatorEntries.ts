import { hexagramSymbol } from '../palace/palaceData';
import { shortNameOf } from '../../records/hexagramRules';

export interface LocatorEntry {
  readonly value: string;
  readonly label: string;
}

/** Drop-down entries "䷀1乾" … "䷿64未济", ascending by number. */
const locatorEntries: readonly LocatorEntry[] = Array.from({ length: 64 }, (_, i) => ({
  value: String(i + 1),
  label: `${hexagramSymbol(i + 1)}${i + 1}${shortNameOf(i + 1)!}`,
}));

export const benguaEntries = locatorEntries;
export const zhiguaEntries: readonly LocatorEntry[] = [...locatorEntries].reverse();

export const defaultBengua = '1';
export const defaultZhigua = '64';

/** The value a drop-down reported, or the side's default when it reported none or a value that is no entry. */
export function pickedValue(reported: string | null | undefined, fallback: string): string {
  return reported && locatorEntries.some((e) => e.value === reported) ? reported : fallback;
}
