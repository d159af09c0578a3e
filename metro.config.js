// Configuración de Metro: la de Expo, con una caché aparte para las compilaciones de prueba.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_MODO_PRUEBA se resuelve al compilar: sin caché propia, una compilación normal
// podría reusar módulos de una de prueba (con sus portales de prueba) o al revés.
config.cacheVersion = `${config.cacheVersion ?? ''}-${
  process.env.EXPO_PUBLIC_MODO_PRUEBA === '1' ? 'prueba' : 'normal'
}`;

// En la web Metro toma la versión ES de punycode, que no exporta `ucs2`: el analizador de
// direcciones (whatwg-url) lo necesita y fallaba al leer cualquier host. Se usa la CommonJS.
const PUNYCODE = require.resolve('punycode/punycode.js');
const resolverDeExpo = config.resolver.resolveRequest;
config.resolver.resolveRequest = (contexto, modulo, plataforma) => {
  if (modulo === 'punycode') return { type: 'sourceFile', filePath: PUNYCODE };
  return (resolverDeExpo ?? contexto.resolveRequest)(contexto, modulo, plataforma);
};

module.exports = config;
