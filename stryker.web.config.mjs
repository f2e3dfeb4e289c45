// The `.web` modules, under the web Jest project's tests (see stryker.config.mjs).
import { mutationRun, web, webModules } from './stryker.config.mjs';

export default mutationRun(web, [webModules], 'web');
