// The bundler's configuration: Expo's defaults, with the build's settings in the cache key.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * expo-constants inlines the app's resolved config into the bundle while Metro transforms it,
 * and Metro's transform cache does not know of that input: a build made after one with other
 * ORVA_* values would ship the earlier values (a login sent to another server). Every resolved
 * setting is part of the cache key, so no flag has to be remembered.
 */
function settingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const orvaEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('ORVA_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify({ exp, orvaEnv }))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey(__dirname)}`;

// The app's own imports of the icon package get only the sets it uses (see that module).
const iconSets = path.join(__dirname, 'src/components/vectorIconSets.ts');
const inPackages = `${path.sep}node_modules${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && !context.originModulePath.includes(inPackages)) {
    return { type: 'sourceFile', filePath: iconSets };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
