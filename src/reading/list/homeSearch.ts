import { homeIndex } from '../search/textIndex';
import type { TextSearch } from './hexagramOrderings';

/** The list's text search over its field's columns; loaded with the whole table, not with the first screen. */
export const homeTextSearch: TextSearch = (records, searchText) => homeIndex(records).filter(searchText);
