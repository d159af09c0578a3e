/** Vocabulario del trámite: opciones que aceptan los formularios y claves de cada campo. */

export type TipoDocumento = { codigo: string; etiqueta: string };

/** Tipos de documento; la etiqueta es lo que se guarda en `tipo_documento`. */
export const TIPOS_DOCUMENTO: readonly TipoDocumento[] = [
  { codigo: 'CC', etiqueta: 'Cédula de Ciudadanía' },
  { codigo: 'NIT', etiqueta: 'NIT' },
  { codigo: 'CE', etiqueta: 'Cédula de Extranjería' },
  { codigo: 'PA', etiqueta: 'Pasaporte' },
  { codigo: 'TI', etiqueta: 'Tarjeta de Identidad' },
];

/** Clases de vehículo, tal como las escribe el formulario. */
export const CLASES: readonly string[] = [
  'AUTOMÓVIL',
  'BUS',
  'BUSETA',
  'CAMIÓN',
  'CAMIONETA',
  'CAMPERO',
  'MICROBUS',
  'TRACTOCAMIÓN',
  'MOTOCICLETA',
  'MOTOCARRO',
  'MOTOTRICICLO',
  'CUATRIMOTO',
  'VOLQUETA',
  'OTRO',
];

/** Combustibles aceptados. */
export const COMBUSTIBLES: readonly string[] = [
  'GASOLINA',
  'DIESEL',
  'GAS',
  'MIXTO',
  'ELÉCTRICO',
  'HIDRÓGENO',
  'ETANOL',
  'BIODIESEL',
];

/** Tipos de servicio aceptados. */
export const SERVICIOS: readonly string[] = [
  'PARTICULAR',
  'PÚBLICO',
  'DIPLOMÁTICO',
  'OFICIAL',
  'ESPECIAL',
  'OTROS',
];

export type TipoVehiculo = { valor: string; etiqueta: string };

/** Lo que elige la persona cuando no hay tarjeta. */
export const TIPOS_VEHICULO: readonly TipoVehiculo[] = [
  { valor: 'carro', etiqueta: 'Carro' },
  { valor: 'moto', etiqueta: 'Moto' },
];

/** Sinónimos, por su forma normalizada, que se aplican antes de buscar la opción. */
export const SINONIMOS: ReadonlyMap<string, string> = new Map([
  ['acpm', 'DIESEL'],
  ['gnv', 'GAS'],
  ['gas natural', 'GAS'],
  ['gasolina gas', 'MIXTO'],
  ['gasolina y gas', 'MIXTO'],
  ['publico', 'PÚBLICO'],
  ['particular', 'PARTICULAR'],
]);

/** Catálogo con que se revisa cada campo del vehículo. */
export const CATALOGOS_VEHICULO: ReadonlyMap<string, readonly string[]> = new Map([
  ['clase', CLASES],
  ['combustible', COMBUSTIBLES],
  ['servicio', SERVICIOS],
]);

/** Claves del vehículo, en el orden de la ficha. */
export const CAMPOS_VEHICULO: readonly string[] = [
  'placa',
  'marca',
  'linea',
  'modelo',
  'color',
  'clase',
  'carroceria',
  'cilindrada',
  'capacidad',
  'combustible',
  'motor',
  'chasis',
  'serie',
  'vin',
  'licencia',
  'servicio',
  'puertas',
  'potencia',
  'tipo_importacion',
  'declaracion_importacion',
  'fecha_importacion',
  'regrabacion_motor',
  'regrabacion_chasis',
  'regrabacion_serie',
  'blindaje',
  'desmonte_blindaje',
];

/** Apellidos y nombres de una persona natural. */
export const CAMPOS_NOMBRE_NATURAL: readonly string[] = [
  'primer_apellido',
  'segundo_apellido',
  'nombres',
];

/** Lo que una tarjeta dice de su titular: razón social o nombre, y documento. */
export const CAMPOS_TITULAR: readonly string[] = [
  'razon_social',
  ...CAMPOS_NOMBRE_NATURAL,
  'tipo_documento',
  'documento',
];

/** Claves del vendedor que viven en `datos`, junto a lo leído de la tarjeta. */
export const CAMPOS_VENDEDOR_EN_DATOS: readonly string[] = [...CAMPOS_TITULAR, 'fecha_expedicion'];

/** Claves de cada persona (vendedor, comprador). */
export const CAMPOS_PERSONA: readonly string[] = [
  ...CAMPOS_VENDEDOR_EN_DATOS,
  'direccion',
  'ciudad',
  'telefono',
];

/** Claves propias del trámite. */
export const CAMPOS_TRAMITE: readonly string[] = [
  'tramite',
  'tramites',
  'organismo_transito',
  'ciudad_organismo',
  'codigo_organismo',
  'fecha',
  'ciudad',
  'matriculado_en',
  'precio',
  'forma_pago',
  'observaciones',
  'observaciones_fun',
  'traslado_a',
  'observaciones_fun_2',
  'observaciones_fun_3',
  'mandatario_conocido',
  'mandatario_nombre',
  'mandatario_documento',
  'otro_tramite',
  'dos_vendedores',
  'dos_compradores',
  'fecha_en_blanco',
];

/** Claves del segundo vendedor o comprador. */
export const CAMPOS_SEGUNDA: readonly string[] = [
  ...CAMPOS_NOMBRE_NATURAL,
  'tipo_documento',
  'documento',
];

/** Campos que guardan una fecha DD/MM/AAAA, como grupo.campo. */
export const CAMPOS_FECHA: readonly string[] = [
  'vehiculo.fecha_importacion',
  'vendedor.fecha_expedicion',
  'comprador.fecha_expedicion',
  'tramite.fecha',
];

/** Campos que nunca se piden como pendientes, como grupo.campo. */
export const CAMPOS_OPCIONALES: ReadonlySet<string> = new Set([
  'tramite.otro_tramite',
  'tramite.fecha_en_blanco',
  'tramite.dos_vendedores',
  'tramite.dos_compradores',
  'vehiculo.serie',
  'vehiculo.vin',
  'vehiculo.puertas',
  'vehiculo.potencia',
  'vehiculo.tipo_importacion',
  'vehiculo.declaracion_importacion',
  'vehiculo.fecha_importacion',
  'vendedor.segundo_apellido',
  'comprador.segundo_apellido',
  'tramite.observaciones',
  'tramite.traslado_a',
  'tramite.ciudad_organismo',
  'tramite.codigo_organismo',
  'tramite.ciudad',
  'tramite.observaciones_fun',
  'vehiculo.regrabacion_motor',
  'vehiculo.regrabacion_chasis',
  'vehiculo.regrabacion_serie',
  'vehiculo.blindaje',
  'vehiculo.desmonte_blindaje',
  'tramite.tramites',
  'tramite.observaciones_fun_2',
  'tramite.observaciones_fun_3',
  'tramite.matriculado_en',
  'tramite.mandatario_conocido',
  'tramite.mandatario_nombre',
  'tramite.mandatario_documento',
  'vendedor.fecha_expedicion',
  'comprador.fecha_expedicion',
]);

/** Partículas que se unen a la palabra siguiente al partir un nombre. */
export const PARTICULAS: ReadonlySet<string> = new Set([
  'DE',
  'DEL',
  'LA',
  'LAS',
  'LOS',
  'SAN',
  'SANTA',
  'Y',
]);
