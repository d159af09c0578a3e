import { ciudadDeOrganismo } from './organismo';

test.each([
  ['SECRETARIA DE TRANSITO Y TRANSPORTE DE DUITAMA', 'DUITAMA'],
  ['Secretaría de Movilidad de Santa Rosa de Viterbo', 'VITERBO'],
  ['STRIA TTOYTTE SOGAMOSO', 'SOGAMOSO'],
  ['INST. TRANSITO / Villa de Leyva ', 'VILLA DE LEYVA'],
  ['TRANSITO - CHIA', 'CHIA'],
  ['SECRETARIA DE TRANSITO', ''],
  ['BOGOTA', ''],
  ['', ''],
])('ciudad del organismo %p', (nombre, ciudad) => {
  expect(ciudadDeOrganismo(nombre)).toBe(ciudad);
});
