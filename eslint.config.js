// Reglas de Expo; el formato lo decide Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // Las pantallas y el kit reciben los servicios por useServicios(); solo la cámara guiada
    // pinta la vista de la cámara del celular.
    files: ['src/ui/**'],
    ignores: ['src/ui/camara/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/plataforma', '**/plataforma/*'], message: 'Usa useServicios().' },
          ],
        },
      ],
    },
  },
]);
