import { nombreCampo, nombrePendiente, NOMBRES_CAMPOS } from './nombresCampos';

test('la tabla de nombres tiene los 46 campos', () => {
  expect(Object.keys(NOMBRES_CAMPOS)).toHaveLength(46);
});

test.each([
  ['cilindrada', 'Cilindrada (cc)'],
  ['otro_tramite', 'Otro trámite (casilla 18)'],
  ['desmonte_blindaje', 'desmonte blindaje'],
  ['constructor', 'constructor'],
])('nombreCampo(%s) = %s', (clave, nombre) => {
  expect(nombreCampo(clave)).toBe(nombre);
});

test.each([
  ['vendedor.primer_apellido', 'Vendedor: primer apellido'],
  ['tramite.fecha', 'Negocio: fecha del negocio'],
  ['comprador2.documento', 'Segundo comprador: documento'],
  ['otro.campo_raro', 'otro: campo raro'],
  ['vehiculo.placa.sobra', 'Vehículo: placa'],
  ['placa', 'Placa'],
  ['dato_nuevo', 'dato nuevo'],
])('nombrePendiente(%s) = %s', (ruta, nombre) => {
  expect(nombrePendiente(ruta)).toBe(nombre);
});
