/** Página del FUN: datos del trámite, del vehículo y de las dos partes. */
import {
  dosCifras,
  esVacio,
  formatoMiles,
  leerFecha,
  normalizar,
  siNo,
  type Mapa,
  type Tramite,
} from '../../datos';
import { campo, marca, zona, type Comunes } from './comunes';
import { OBSERVACIONES_FUN, OTROS, TRASLADO, type GrupoOpcion } from './modelo';
import { personaFun } from './personaFun';
import { repartoObservaciones } from './renglones';
import { regrabado, textoPrenda, valoresRunt, type ClaveRegrabacion } from './runt';
import type { Campo } from './tipos';
import { indiceImportacion, partirPlaca, recortado, tramitesElegidos } from './valores';

type Casilla = readonly [opcion: string, x: number, y: number];

const CASILLAS_CLASE: readonly Casilla[] = [
  ['AUTOMÓVIL', 9.9, 35],
  ['BUS', 16.2, 35],
  ['BUSETA', 21.8, 35],
  ['CAMIÓN', 27, 35],
  ['CAMIONETA', 32.3, 35],
  ['CAMPERO', 38, 35],
  ['MICROBUS', 44.9, 35],
  ['TRACTOCAMIÓN', 9.9, 38.7],
  ['MOTOCICLETA', 16.2, 38.7],
  ['MOTOCARRO', 21.8, 38.7],
  ['MOTOTRICICLO', 27, 38.7],
  ['CUATRIMOTO', 32.3, 38.7],
  ['VOLQUETA', 38, 38.7],
  ['OTRO', 44.9, 38.7],
];

const enFila = (y: number, columnas: [string, number][]): Casilla[] =>
  columnas.map(([opcion, x]) => [opcion, x, y]);

const CASILLAS_COMBUSTIBLE = enFila(18.3, [
  ['GASOLINA', 80.2],
  ['DIESEL', 82.8],
  ['GAS', 84.5],
  ['MIXTO', 86.1],
  ['ELÉCTRICO', 88.4],
  ['HIDRÓGENO', 91.6],
  ['ETANOL', 94.1],
  ['BIODIESEL', 96.5],
]);

const CASILLAS_SERVICIO = enFila(61.6, [
  ['PARTICULAR', 75.6],
  ['PÚBLICO', 78.9],
  ['DIPLOMÁTICO', 82.3],
  ['OFICIAL', 85.9],
  ['ESPECIAL', 89.3],
  ['OTROS', 94.3],
]);

const X_TRAMITE = [7.1, 14.2, 19.9, 28.5, 35.7, 41.9];
const Y_TRAMITE = [17.3, 21.9, 26.8];
const X_IMPORTACION = [50.9, 54.2, 57.5, 61, 64.6, 69.8];
const REGRABACIONES: readonly [ClaveRegrabacion, 'motor' | 'chasis' | 'serie', number][] = [
  ['regrabacion_motor', 'motor', 35.4],
  ['regrabacion_chasis', 'chasis', 40.9],
  ['regrabacion_serie', 'serie', 46.6],
];

/** X en la casilla de la opción elegida; sin opción conocida, la zona para elegirla. */
function marcaOpcion(
  valor: unknown,
  casillas: readonly Casilla[],
  zonaVacia: readonly [x: number, y: number, w: number, h: number],
  grupo: GrupoOpcion,
  clave: string,
): Campo {
  const buscado = normalizar(valor);
  const casilla = buscado === '' ? undefined : casillas.find(([o]) => normalizar(o) === buscado);
  if (casilla) return marca(casilla[1], casilla[2], { grupo, clave });
  return zona(...zonaVacia, { grupo, clave });
}

function marcaSiNo(
  valor: unknown,
  x: Readonly<Record<'SI' | 'NO', number>>,
  y: number,
  zonaVacia: readonly [x: number, y: number, w: number, h: number],
  grupo: GrupoOpcion,
  clave: string,
): Campo {
  const respuesta = siNo(valor);
  return respuesta
    ? marca(x[respuesta], y, { grupo, clave })
    : zona(...zonaVacia, { grupo, clave });
}

const SI_NO_REGRABADO = { SI: 94.5, NO: 97.3 };

function encabezado(c: Comunes): Campo[] {
  const { tramite: t, vehiculo: v } = c.ficha;
  const organismo = { grupo: 'organismo', size: 9 } as const;
  const fecha = { grupo: 'fecha', size: 9, centro: true, clave: 'tramite.fecha' } as const;
  const placa = partirPlaca(v.placa);
  const casillaPlaca = { size: 14, centro: true, negrita: true, clave: 'vehiculo.placa' };
  const deVehiculo = (clave: string, x: number, y: number, w?: number, texto?: string) =>
    campo(texto ?? recortado(v[clave]), x, y, { ...(w ? { w } : {}), clave: `vehiculo.${clave}` });
  return [
    campo(recortado(t.organismo_transito), 60, 5.7, {
      ...organismo,
      w: 24.5,
      clave: 'tramite.organismo_transito',
    }),
    campo(c.ciudadOrganismo, 54.9, 9.9, { ...organismo, w: 8.6 }),
    campo(recortado(t.codigo_organismo), 63.9, 9.9, { ...organismo, w: 7.8 }),
    campo(c.fecha.dia, 74, 11.2, fecha),
    campo(c.fecha.mes, 79, 11.2, fecha),
    campo(c.fecha.anio, 83.5, 11.2, fecha),
    campo(placa.letras, 88.7, 9.6, casillaPlaca),
    campo(placa.numeros, 93.8, 9.6, casillaPlaca),
    deVehiculo('marca', 51, 16.3, 10.5),
    deVehiculo('linea', 62.6, 16.3, 12.8),
    deVehiculo('color', 49.5, 21.8, 31),
    deVehiculo('modelo', 82.5, 21.8),
    deVehiculo('cilindrada', 88.5, 21.8, undefined, formatoMiles(v.cilindrada)),
    deVehiculo('capacidad', 50, 26.6, 8.5),
    deVehiculo('carroceria', 49.5, 39.3, 22),
    deVehiculo('motor', 74.5, 34.6, 16),
    deVehiculo('chasis', 74.5, 39.9, 16),
    deVehiculo('serie', 74.5, 45.6, 16),
    deVehiculo('vin', 74.5, 51.4, 22),
  ];
}

function tramites(c: Comunes, elegidos: number[]): Campo[] {
  const t = c.ficha.tramite;
  const grupo = { grupo: 'tramite', clave: 'tramite.tramites' } as const;
  if (elegidos.length === 0) return [zona(5, 15.3, 40, 13.6, grupo)];
  const marcas = elegidos.map((n) =>
    marca(X_TRAMITE[(n - 1) % 6], Y_TRAMITE[Math.floor((n - 1) / 6)], grupo),
  );
  if (!elegidos.includes(OTROS)) return marcas;
  return [
    ...marcas,
    campo(recortado(t.otro_tramite), 42.8, 25.9, {
      w: 5.4,
      h: 3.2,
      size: 8,
      grupo: 'tramite',
      clave: 'tramite.otro_tramite',
    }),
  ];
}

function vehiculoMarcas(tramite: Tramite, v: Mapa): Campo[] {
  const runt = valoresRunt(tramite);
  const campos: Campo[] = [
    marcaOpcion(v.clase, CASILLAS_CLASE, [8, 33.4, 40, 7], 'xClase', 'vehiculo.clase'),
    marcaOpcion(
      v.combustible,
      CASILLAS_COMBUSTIBLE,
      [78, 16.7, 20, 3.2],
      'xCombustible',
      'vehiculo.combustible',
    ),
    marcaOpcion(v.servicio, CASILLAS_SERVICIO, [74, 60, 23, 3.2], 'servicio', 'vehiculo.servicio'),
  ];
  const prenda = textoPrenda(tramite);
  if (prenda) {
    const grupo = { grupo: 'prenda', clave: 'vehiculo.prenda' } as const;
    campos.push(
      marca(55.8, 70.9, grupo),
      campo(prenda, 66.7, 67.6, { ...grupo, w: 6.4, h: 5.2, size: 7 }),
    );
  }
  for (const [clave, pieza, y] of REGRABACIONES) {
    if (esVacio(v[pieza])) continue;
    campos.push(
      marcaSiNo(
        regrabado(v, runt, clave),
        SI_NO_REGRABADO,
        y,
        [93, y - 1.3, 6, 2.6],
        'regrabado',
        `vehiculo.${clave}`,
      ),
    );
  }
  campos.push(
    marcaSiNo(
      v.blindaje,
      { SI: 67.4, NO: 69.9 },
      25.3,
      [66, 24, 5.5, 2.6],
      'blindaje',
      'vehiculo.blindaje',
    ),
    marcaSiNo(
      v.desmonte_blindaje,
      { SI: 84.5, NO: 86.9 },
      25.3,
      [83, 24, 5.5, 2.6],
      'blindaje',
      'vehiculo.desmonte_blindaje',
    ),
    campo(recortado(v.puertas), 77.4, 18.2, {
      size: 10,
      centro: true,
      grupo: 'puertasPotencia',
      clave: 'vehiculo.puertas',
    }),
    campo(recortado(v.potencia), 88.2, 27.1, {
      w: 9,
      size: 10,
      grupo: 'puertasPotencia',
      clave: 'vehiculo.potencia',
    }),
  );
  return [...campos, ...importacion(v)];
}

function importacion(v: Mapa): Campo[] {
  const grupo = 'importacion';
  const indice =
    indiceImportacion(v.tipo_importacion) ?? (esVacio(v.declaracion_importacion) ? null : 1);
  const clave = 'vehiculo.tipo_importacion';
  const fecha = leerFecha(v.fecha_importacion);
  const claveFecha = 'vehiculo.fecha_importacion';
  return [
    indice === null
      ? zona(49.5, 51.9, 22, 2.8, { grupo, clave })
      : marca(X_IMPORTACION[indice], 53.3, { grupo, clave }),
    campo(recortado(v.declaracion_importacion), 49.7, 57.8, {
      w: 12.5,
      size: 9,
      grupo,
      clave: 'vehiculo.declaracion_importacion',
    }),
    ...(fecha
      ? (
          [
            [dosCifras(fecha.dia), 63.6],
            [dosCifras(fecha.mes), 66.3],
            [String(fecha.anio), 70.5],
          ] as const
        ).map(([texto, x]) =>
          campo(texto, x, 60.2, { size: 9, centro: true, grupo, clave: claveFecha }),
        )
      : [zona(62.3, 58.9, 9.8, 2.6, { grupo, clave: claveFecha })]),
  ];
}

type Entrada = { texto: string; grupo: GrupoOpcion; clave: string };

function observaciones(c: Comunes, elegidos: number[]): Campo[] {
  const t = c.ficha.tramite;
  const entradas: Entrada[] = [];
  if (!esVacio(t.traslado_a) && c.encendido('traslado') && elegidos.includes(TRASLADO)) {
    entradas.push({
      texto: `TRASLADO DE MATRÍCULA PARA EL TRÁNSITO DE ${recortado(t.traslado_a)}`,
      grupo: 'traslado',
      clave: 'tramite.traslado_a',
    });
  }
  if (c.encendido('observaciones')) {
    for (const clave of OBSERVACIONES_FUN) {
      if (!esVacio(t[clave])) {
        entradas.push({
          texto: recortado(t[clave]),
          grupo: 'observaciones',
          clave: `tramite.${clave}`,
        });
      }
    }
  }
  if (entradas.length === 0) {
    return [
      zona(49.5, 81.4, 47.8, 6.4, { grupo: 'observaciones', clave: 'tramite.observaciones_fun' }),
    ];
  }
  const { renglones, completo } = repartoObservaciones(entradas.map((e) => e.texto));
  return renglones.map((r) =>
    campo(r.texto, 49.8, 81.7 + r.renglon * 2.1, {
      w: 47.5,
      size: r.size,
      grupo: entradas[r.indice].grupo,
      clave: entradas[r.indice].clave,
      ...(completo ? {} : { incompleto: true }),
    }),
  );
}

/** Todos los campos del FUN, antes de filtrar por opciones. */
export function camposFun(tramite: Tramite, c: Comunes): Campo[] {
  const elegidos = tramitesElegidos(c.ficha.tramite.tramites);
  return [
    ...encabezado(c),
    ...personaFun('vendedor', c.ficha.vendedor, c.segundas.vendedor, {
      nombres: 46,
      documento: 51.6,
      direccion: 57,
    }),
    ...personaFun('comprador', c.ficha.comprador, c.segundas.comprador, {
      nombres: 74.2,
      documento: 79.7,
      direccion: 85.5,
    }),
    ...tramites(c, elegidos),
    ...vehiculoMarcas(tramite, c.ficha.vehiculo),
    ...observaciones(c, elegidos),
  ];
}
