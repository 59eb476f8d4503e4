// Every app test file starts with fakes in place of the device facilities; a test installs its own through installFakes.
import { installDefaultFakes } from './index';

installDefaultFakes();
