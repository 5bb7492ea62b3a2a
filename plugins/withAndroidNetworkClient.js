// Android: React Native's HTTP client follows redirects (dropping `redirect: 'manual'`) with the
// token headers still on, and keeps a disk cache. The app installs its own client factory: redirects
// come back as answers, which the request core refuses, and nothing is cached on disk. The pinning
// library adds its certificate pinner to each request's copy of this client, so pinning still holds.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const { markedBlock, placeBlock } = require('./nativeBlocks');

const FACTORY = 'NoRedirectClientFactory';
const INSTALL_BLOCK = 'client-factory';
const INSTALL = markedBlock(INSTALL_BLOCK, `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY}())`, '    ');
const ON_CREATE = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/;
const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';

const factorySource = (packageName) => `package ${packageName}

import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.OkHttpClient

// Redirects are answered as they are, never followed with the app's headers; no disk cache.
class ${FACTORY} : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder()
      .followRedirects(false)
      .followSslRedirects(false)
      .cache(null)
      .build()
}
`;

/** MainApplication (Kotlin) with the factory installed first thing in onCreate. */
function installFactory(source) {
  const withImport = source.includes(IMPORT)
    ? source
    : source.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
  return placeBlock(withImport, ON_CREATE, INSTALL_BLOCK, INSTALL, 'MainApplication has no onCreate to install the HTTP client factory in');
}

const withAndroidNetworkClient = (config) => {
  config = withMainApplication(config, (next) => {
    if (next.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    next.modResults.contents = installFactory(next.modResults.contents);
    return next;
  });
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const packageName = next.android?.package;
      if (!packageName) throw new Error('android.package is needed for the HTTP client factory');
      const folder = path.join(next.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${FACTORY}.kt`), factorySource(packageName));
      return next;
    },
  ]);
};

module.exports = withAndroidNetworkClient;
module.exports.installFactory = installFactory;
module.exports.factorySource = factorySource;
module.exports.NETWORK_CLIENT_BLOCKS = { [INSTALL_BLOCK]: INSTALL };
