// Configuración de Metro: la de Expo, con "punycode" en su versión CommonJS.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// El analizador de direcciones usa `punycode.ucs2`, que solo trae la versión CommonJS del paquete.
// En la web Metro toma su campo "module" (sin `ucs2`) y leer cualquier host tumbaba la pantalla.
const resolverAntes = config.resolver.resolveRequest;
config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
  const pedido = nombre === 'punycode' ? 'punycode/punycode.js' : nombre;
  return (resolverAntes ?? contexto.resolveRequest)(contexto, pedido, plataforma);
};

module.exports = config;
