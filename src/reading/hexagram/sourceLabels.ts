import type { SourceLabels } from './sections';
import { sourceLabels as recordSourceLabels } from '../../records/sourceLabels';

/** The source lines of the entry cards, naming the commentators and editors of the editions the texts come from. */
export const sourceLabels: SourceLabels = recordSourceLabels;
