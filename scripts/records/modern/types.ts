// The project's own modern family: a translation, an explanation and a fortune reading per item.

export const modernItems = [
  'guaci',
  'tuanci',
  'yao1',
  'yao2',
  'yao3',
  'yao4',
  'yao5',
  'yao6',
  'shape',
  'shape1',
  'shape2',
  'shape3',
  'shape4',
  'shape5',
  'shape6',
] as const;
export const decodedItems = ['guaci', 'yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const;

/** The name that stands for the translator in the family's texts and labels. */
export { modernTranslator } from '../../../src/records/sourceLabels';

export interface ModernHexagramTexts {
  /** Translation (`<item>_mcr`), keyed by item. */
  translation: Record<(typeof modernItems)[number], string>;
  /** Explanation (`<item>_ver_mcr`), keyed by item. */
  explanation: Record<(typeof modernItems)[number], string>;
  /** Fortune reading (`<item>_decode_mcr`), keyed by item. */
  reading: Record<(typeof decodedItems)[number], string>;
  /** Hexagrams 1 and 2 only: the use line (用九/用六) and its image. */
  useLine?: { yao_use_mcr: string; yao_use_ver_mcr: string; shape_use_mcr: string; shape_use_ver_mcr: string };
}

export type ModernTable = Readonly<Record<number, ModernHexagramTexts>>;
