/*
 * Calls the app config function with an empty base config and exposes the result as expoConfig, by
 * name and inside the default export.
 */
import appConfig from '../../../app.config';

const expoConfig = appConfig({ config: {} } as never);
export default { expoConfig };
export { expoConfig };
