import { ShownHexagramState } from '../shownHexagramState';

/** The Najia page's state: only the hexagram on show. */
export class NajiaHexagramPageState extends ShownHexagramState {}
