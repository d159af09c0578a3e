import { calcular } from '../../consultas';
import {
  OPCIONES_DIFICILES,
  tramiteEjemplo,
  type OpcionesEjemplo,
} from '../../pruebas/tramiteEjemplo';
import { estadoVehiculo, fichaHtml, resumenConsultas, resumenSoatYMultas } from '.';
import { AHORA } from './fixtures/resultados';

const PRENDA =
  'RUNT · vehículo: Prenda a favor de BANCO DE BOGOTA S.A. (NIT 860002964), inscrita el 01/02/2020. ' +
  'Para el traspaso hay que levantarla o tener autorización del acreedor';
const GARANTIA =
  'RUNT · vehículo: Garantía mobiliaria: BANCO DE BOGOTA S.A. (NIT 860002964), estado VIGENTE, ' +
  'registrada el 01/02/2020';
const TARJETA_GARANTIAS =
  'Garantías y limitaciones: Tiene prenda o limitación: hay que levantarla o tener autorización';

describe('del trámite de ejemplo guardado al estado del vehículo', () => {
  test.each<[string, OpcionesEjemplo, object, string, string[]]>([
    ['limpio', {}, {}, 'ok', []],
    [
      'limpio con consultas por hacer',
      {},
      { pendientes: 2 },
      'alerta',
      ['Sin problemas en lo consultado; faltan 2 consultas'],
    ],
    ['con prenda', { prenda: true }, {}, 'mal', [PRENDA, GARANTIA, TARJETA_GARANTIAS]],
    [
      'todo difícil',
      OPCIONES_DIFICILES,
      { pendientes: 3 },
      'mal',
      [
        PRENDA,
        GARANTIA,
        'SIMIT · multas (vendedor): Registra deuda por $468.000',
        'Impuesto vehicular: Registra deuda por $1.284.000',
        'Impuesto · histórico de pagos: No registra pago del impuesto de las vigencias 2025, 2026',
        TARJETA_GARANTIAS,
      ],
    ],
  ])('%s', (_caso, opciones, cuentas, nivel, lineas) => {
    const tramite = tramiteEjemplo(opciones);
    const estado = estadoVehiculo(tramite, calcular(tramite), cuentas, AHORA);
    expect(estado.nivel).toBe(nivel);
    expect(estado.renglones.map((r) => r.texto)).toEqual(lineas);
  });

  test('las tarjetas del registro salen todas y en orden', () => {
    const tarjetas = resumenConsultas(tramiteEjemplo(), AHORA);
    expect(tarjetas.map((t) => [t.titulo, t.estado, t.resumen])).toEqual([
      ['Registro en el RUNT', 'ok', 'Activo'],
      ['SOAT', 'ok', 'Vigente hasta 10/06/2027'],
      ['Revisión técnico-mecánica', 'ok', 'Vigente hasta 20/05/2027'],
      ['Garantías y limitaciones', 'ok', 'Sin prendas ni limitaciones'],
      ['Historial de accidentes (Fasecolda)', 'ok', 'Sin pérdida total reportada'],
    ]);
  });

  test('SOAT y multas con deuda del vendedor', () => {
    const tramite = tramiteEjemplo({ deuda: true });
    const tarjetas = resumenSoatYMultas(tramite, calcular(tramite).alertas, AHORA);
    expect(tarjetas.map((t) => [t.titulo, t.estado])).toEqual([
      ['SOAT', 'ok'],
      ['SIMIT · placa', 'ok'],
      ['SIMIT · multas (vendedor)', 'mal'],
      ['SIMIT · multas (comprador)', 'ok'],
      ['RUNT · multas e infracciones (vendedor)', 'ok'],
      ['Policía · medidas correctivas (vendedor)', 'ok'],
      ['Policía · medidas correctivas (comprador)', 'ok'],
      ['RUNT · multas e infracciones (comprador)', 'ok'],
    ]);
  });

  test('la ficha del ejemplo difícil cuenta los impedimentos', () => {
    const tramite = tramiteEjemplo(OPCIONES_DIFICILES);
    expect(fichaHtml(tramite, calcular(tramite), [], AHORA)).toMatch(
      /Con impedimentos para el traspaso<\/span> \(5( · \d+ por revisar)?\)\./,
    );
  });
});
