/**
 * The development client reaches Metro on the local network: expo-dev-launcher declares Bonjour's
 * `_expo._tcp` and a local-network usage text naming itself, and the template allows plain HTTP to
 * local addresses. A release build has no use for them, so its Info.plist loses them;
 * development builds keep them. (The `exp+<slug>` scheme that opens a development client is left
 * out by expo-dev-client's own `addGeneratedScheme` option.)
 */
const { withInfoPlist } = require('expo/config-plugins');

const devClientService = '_expo._tcp';

function withoutDevelopmentClientParts(infoPlist) {
  const services = (infoPlist.NSBonjourServices ?? []).filter(
    (service) => service.toLowerCase().replace(/\.$/, '') !== devClientService,
  );
  if (services.length > 0) infoPlist.NSBonjourServices = services;
  else delete infoPlist.NSBonjourServices;
  if (/Expo Dev Launcher/.test(infoPlist.NSLocalNetworkUsageDescription ?? '')) {
    delete infoPlist.NSLocalNetworkUsageDescription;
  }
  const transport = infoPlist.NSAppTransportSecurity;
  if (transport) delete transport.NSAllowsLocalNetworking;
  return infoPlist;
}

module.exports = function withDevelopmentClientParts(config, { development }) {
  if (typeof development !== 'boolean') {
    throw new Error('with_development_client_parts: say whether this is a development build');
  }
  if (development) return config;
  return withInfoPlist(config, (modified) => {
    modified.modResults = withoutDevelopmentClientParts(modified.modResults);
    return modified;
  });
};
