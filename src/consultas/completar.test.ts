import { OPCIONES_DIFICILES, tramiteEjemplo } from '../pruebas/tramiteEjemplo';
import {
  apellidoRunt,
  completarDesdeRunt,
  completarNombre,
  nombreEnPolicia,
  usarDatoRunt,
  valoresPara,
  valorFicha,
} from './completar';

test.each<[string, unknown, string | null]>([
  ['color', '', null],
  ['color', 'No aplica', null],
  ['serie', 'NO REGISTRA', null],
  ['motor', 'Número de chasis: 123', null],
  ['cilindrada', '1.998 c.c.', '1998'],
  ['puertas', 'cuatro', null],
  ['modelo', 'Año 2019 (línea 2020)', '2019'],
  ['clase', 'automovil', 'AUTOMÓVIL'],
  ['combustible', 'acpm', 'DIESEL'],
  ['servicio', 'Particular', 'PARTICULAR'],
  ['vin', ' 3mzbn1u75 km123456 ', '3MZBN1U75KM123456'],
  ['marca', ' mazda ', 'MAZDA'],
])('valorFicha(%s, %j)', (campo, valor, esperado) => {
  expect(valorFicha(campo, valor)).toBe(esperado);
});

test('completarDesdeRunt llena solo lo vacío y limpia identificadores con ":"', () => {
  const base = tramiteEjemplo();
  const t = {
    ...base,
    datos: { ...base.datos, color: null, motor: 'Número de motor:', puertas: null },
    partes: {
      ...base.partes,
      tramite: { ...base.partes.tramite, organismo_transito: ' ', matriculado_en: 'X' },
    },
  };
  const r = completarDesdeRunt(t, {
    color: 'gris meteoro',
    motor: 'pe4065 2311',
    puertas: '4 puertas',
    marca: 'KIA',
    autoridad_transito: ' STRIA TTEyTTO DUITAMA ',
  });
  expect(r.datos).toMatchObject({
    color: 'GRIS METEORO',
    motor: 'PE40652311',
    puertas: '4',
    marca: 'MAZDA',
  });
  expect(r.partes.tramite).toMatchObject({
    organismo_transito: 'STRIA TTEyTTO DUITAMA',
    matriculado_en: 'X',
  });
  expect(t.datos.color).toBeNull();
});

test.each<[string, string | null]>([
  [
    'El ciudadano... Nombre: carlos andres rodriguez perez. No tiene',
    'CARLOS ANDRES RODRIGUEZ PEREZ',
  ],
  ['Nombre: MARIA\nOtra línea', null],
  ['Sin nombre aquí', null],
])('nombreEnPolicia(%j)', (detalle, nombre) => {
  expect(nombreEnPolicia(detalle)).toBe(nombre);
});

describe('completarNombre', () => {
  const sinNombres = () => {
    const t = tramiteEjemplo();
    return {
      ...t,
      dudosos: ['color'],
      datos: { ...t.datos, primer_apellido: null, segundo_apellido: null, nombres: null },
      partes: { ...t.partes, comprador: { documento: '123' } },
    };
  };

  test('vendedor: llena datos y los marca dudosos', () => {
    const r = completarNombre(sinNombres(), 'vendedor', 'JUAN DE LA ROSA PÉREZ');
    expect(r.datos).toMatchObject({
      nombres: 'JUAN',
      primer_apellido: 'DE LA ROSA',
      segundo_apellido: 'PÉREZ',
    });
    expect(r.dudosos).toEqual(['color', 'primer_apellido', 'segundo_apellido', 'nombres']);
  });

  test('comprador: llena sus partes sin dudosos', () => {
    const r = completarNombre(sinNombres(), 'comprador', 'ANA GÓMEZ');
    expect(r.partes.comprador).toEqual({
      documento: '123',
      nombres: 'ANA',
      primer_apellido: 'GÓMEZ',
      segundo_apellido: null,
    });
    expect(r.dudosos).toEqual(['color']);
  });

  test('con nombre ya puesto no cambia nada', () => {
    const t = tramiteEjemplo();
    expect(completarNombre(t, 'vendedor', 'OTRO NOMBRE')).toBe(t);
    expect(completarNombre(t, 'comprador', 'OTRO NOMBRE')).toBe(t);
  });
});

test.each<[unknown, string | null]>([
  ["  d'Alemán-  Núñez 2 ", 'DALEMÁN NÚÑEZ'],
  ['123', null],
  [null, null],
])('apellidoRunt(%j)', (texto, esperado) => {
  expect(apellidoRunt(texto)).toBe(esperado);
});

test('valoresPara: vehículo y documento del rol', () => {
  const t = tramiteEjemplo();
  expect(valoresPara(t, 'vendedor')).toMatchObject({
    placa: 'JKT482',
    documento: '79845123',
    tipo_documento: 'Cédula de Ciudadanía',
    fecha_expedicion: '15/03/1998',
    procedencia: 'NACIONAL',
    primer_apellido: 'RODRÍGUEZ',
  });
  const empresa = valoresPara(tramiteEjemplo(OPCIONES_DIFICILES), 'comprador');
  expect(empresa).toMatchObject({
    documento: '900123456',
    tipo_documento: 'NIT',
    primer_apellido: null,
  });
  const malaFecha = {
    ...t,
    datos: { ...t.datos, fecha_expedicion: '31/02/1998', procedencia: null },
  };
  expect(valoresPara(malaFecha, 'vehiculo')).toMatchObject({
    fecha_expedicion: null,
    procedencia: 'NACIONAL',
  });
});

test('usarDatoRunt guarda el valor en la forma de la ficha', () => {
  const t = tramiteEjemplo();
  expect(usarDatoRunt(t, 'cilindrada', '1.998').datos.cilindrada).toBe('1998');
  expect(usarDatoRunt(t, 'color', 'No aplica').datos.color).toBe('No aplica');
  expect(t.datos.cilindrada).toBe('1998');
});
