import { claveDeEnlace, PREFIJO_CAMPO } from '../../../formularios';
import { leerClave } from './claves';

test.each([
  ['comprador.nombres', { seccion: 'comprador', campo: 'nombres' }],
  ['vendedor2.documento', { seccion: 'vendedor2', campo: 'documento' }],
  ['tramite.fecha_ciudad', { seccion: 'tramite', campo: 'fecha_ciudad' }],
  // no está entre las editables, aunque la sección sí
  ['vehiculo.inexistente', null],
  ['comprador', null],
  ['comprador.', null],
  ['constructor', null],
  [null, null],
])('leerClave(%p)', (clave, esperado) => {
  expect(leerClave(clave)).toEqual(esperado);
});

test('un enlace de fuera del prefijo o a una clave no editable no da clave que abrir', () => {
  expect(leerClave(claveDeEnlace('https://ejemplo.com/comprador.nombres'))).toBeNull();
  expect(leerClave(claveDeEnlace(`${PREFIJO_CAMPO}ficha.placa`))).toBeNull();
  expect(leerClave(claveDeEnlace(`${PREFIJO_CAMPO}vehiculo.placa/`))).toEqual({
    seccion: 'vehiculo',
    campo: 'placa',
  });
});
