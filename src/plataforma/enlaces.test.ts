import { Linking } from 'react-native';

import { abrirEnlace } from './enlaces';

test.each([
  ['https://ruedalia.test/descargar', 'https://ruedalia.test/descargar'],
  [' http://ruedalia.test ', 'http://ruedalia.test'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;scheme=zxing;end', null],
  ['tel:123', null],
  ['file:///etc/passwd', null],
  ['https:///sin-host', null],
  ['', null],
])('abrirEnlace(%p) abre %p', async (url, abierta) => {
  const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await abrirEnlace(url)).toBe(abierta !== null);
  expect(abrir.mock.calls).toEqual(abierta ? [[abierta]] : []);
  abrir.mockRestore();
});

test('si el sistema no puede abrirla responde false sin lanzar', async () => {
  const abrir = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin navegador'));
  expect(await abrirEnlace('https://ruedalia.test')).toBe(false);
  abrir.mockRestore();
});
