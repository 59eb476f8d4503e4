// JSON conversion of the search answer: its field table. Its products are named by their
// table, so this file never imports the class built from it.
import { envelopeFields } from './base_response.g';
import { itemProductFields } from './home_response.g';
import { listOf } from './json_fields';

/** The products as a list, not a page. */
export const searchResponseFields = { ...envelopeFields, data: listOf(itemProductFields) };
