import {
  agregarFuentePropia,
  ERROR_LINK_PORTAL,
  quitarFuentePropia,
  revisarLinkPortal,
  revisarNombrePortal,
} from './portalPropio';

test.each([
  ['https://transito.gov.co/estado', null],
  ['  HTTPS://Transito.Gov.co  ', null],
  ['https://a.b', null],
  ['http://transito.gov.co', ERROR_LINK_PORTAL],
  ['https://localhost/estado', ERROR_LINK_PORTAL],
  ['https://', ERROR_LINK_PORTAL],
  ['https:// transito.gov.co', ERROR_LINK_PORTAL],
  ['https://transito.gov.co/estado de cuenta', ERROR_LINK_PORTAL],
  ['https://transito .gov.co', ERROR_LINK_PORTAL],
  ['https://transito.gov.co?placa=ABC123', null],
  ['transito.gov.co', ERROR_LINK_PORTAL],
  ['javascript:alert(1)//a.b', ERROR_LINK_PORTAL],
  ['', ERROR_LINK_PORTAL],
])('revisarLinkPortal(%p) = %p', (link, esperado) => {
  expect(revisarLinkPortal(link)).toBe(esperado);
});

test.each([
  ['Tránsito de Chía', null],
  ['  ', 'Escribe el nombre del portal.'],
  ['a'.repeat(80), null],
  ['a'.repeat(81), 'El nombre del portal puede tener hasta 80 caracteres.'],
])('revisarNombrePortal(%p) = %p', (nombre, esperado) => {
  expect(revisarNombrePortal(nombre)).toBe(esperado);
});

test('agregar y quitar dan ajustes nuevos y conservan lo demás', () => {
  const ajustes = { retencionDias: 15, terminosAceptados: 'x' };
  const fuente = { id: 'a1', nombre: 'Tránsito de Chía', url: 'https://chia.gov.co' };
  const con = agregarFuentePropia(ajustes, fuente);
  expect(con).toEqual({ ...ajustes, fuentesPropias: [fuente] });
  expect(ajustes).toEqual({ retencionDias: 15, terminosAceptados: 'x' });
  expect(quitarFuentePropia(con, 'a1')).toEqual({ ...ajustes, fuentesPropias: [] });
  expect(agregarFuentePropia(null, fuente)).toEqual({ fuentesPropias: [fuente] });
});
