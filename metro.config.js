// Configuración de Metro: la de Expo, con una caché aparte para las compilaciones de prueba.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_MODO_PRUEBA se resuelve al compilar: sin caché propia, una compilación normal
// podría reusar módulos de una de prueba (con sus portales de prueba) o al revés.
config.cacheVersion = `${config.cacheVersion ?? ''}-${
  process.env.EXPO_PUBLIC_MODO_PRUEBA === '1' ? 'prueba' : 'normal'
}`;

module.exports = config;
