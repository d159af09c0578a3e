import { tramiteMinimo, type CambiosTramite } from '../../pruebas/tramiteMinimo';
import { calculoDe, VENTA } from './fixtures/tramites';
import { noCabenCompletos } from './noCaben';

const HOY = new Date(2026, 11, 1);
const avisos = (cambios: CambiosTramite) => {
  const t = tramiteMinimo(VENTA, cambios);
  return noCabenCompletos(t, calculoDe(t), HOY).map((a) => a.mensaje);
};
const largo = (n: number) => 'PALABRA '.repeat(n).trim();

// Cada aviso nombra el documento y el campo por su etiqueta, nunca por su clave.
test.each<[string, CambiosTramite, string[]]>([
  ['datos cortos', {}, []],
  [
    'observaciones que no caben ni a 6 puntos',
    { tramite: { observaciones_fun: largo(40), observaciones_fun_2: largo(40) } },
    ['No cabe completo en el FUN: Observaciones del FUN'],
  ],
  [
    'cláusulas que no caben ni a la letra más pequeña',
    { tramite: { observaciones: largo(600) } },
    ['No cabe completo en el contrato de compraventa: Cláusulas adicionales'],
  ],
  [
    'apellido del segundo comprador y dirección del comprador',
    {
      tramite: { dos_compradores: 'si' },
      comprador: { direccion: largo(25) },
      comprador2: { primer_apellido: 'A'.repeat(60), nombres: 'ANA' },
    },
    [
      'No cabe completo en el FUN: Primer apellido del segundo comprador',
      'No cabe completo en el FUN: Dirección del comprador',
      'No cabe completo en el contrato de compraventa: Dirección del comprador',
    ],
  ],
])('%s', (_caso, cambios, esperado) => {
  expect(avisos(cambios)).toEqual(esperado);
});
