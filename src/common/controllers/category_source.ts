import type { IObservableValue } from 'mobx';

import type { ItemCategory } from '../../services/entity/home_response';
import { BaseController } from './base_controller';

// What the category views read. The home controller serves it; the views find it in the
// registry by this contract, so the shared grid does not reach up into the home screen.
export abstract class CategorySource extends BaseController {
  abstract readonly categories: IObservableValue<ItemCategory[] | undefined>;
}
