import { Registry } from '../registry';
import { WebServiceStateController } from './web_service_state_controller';

export class BaseController {
  readonly webServiceState: WebServiceStateController = Registry.find(WebServiceStateController);

  onInit(): void {}

  onClose(): void {}
}
