import type { ComponentType } from 'react';

import type { LaterPageName } from './later_pages';

export type LaterPage = (name: LaterPageName) => ComponentType;
