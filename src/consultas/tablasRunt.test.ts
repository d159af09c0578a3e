import { frasesRunt, registrosRunt } from './tablasRunt';

describe('registrosRunt', () => {
  test('prenda con rótulos: un registro y su frase', () => {
    const texto = 'Acreedor: BANCO DE OCCIDENTE S.A.\nFecha de Inscripción: 01/02/2020';
    expect(registrosRunt('prenda', texto)).toEqual([
      { acreedor: 'BANCO DE OCCIDENTE S.A.', fecha: '01/02/2020' },
    ]);
    expect(frasesRunt('prenda', texto)).toEqual([
      'BANCO DE OCCIDENTE S.A., inscrita el 01/02/2020',
    ]);
  });

  test('rótulos sin tildes, en varias líneas, y un rótulo repetido abre otro registro', () => {
    const texto =
      'IDENTIFICACION ACREEDOR :  NIT 860002964  ACREEDOR: BANCO\nDE BOGOTA\nfecha inscripcion: 01/02/2020\n' +
      'Identificación Acreedor: CC 1234567 Acreedor: JUAN PÉREZ\nchevron_right\nRegistros por página 5 1 - 2 de 2';
    expect(registrosRunt('prenda', texto)).toEqual([
      { identificacion: 'NIT 860002964', acreedor: 'BANCO DE BOGOTA', fecha: '01/02/2020' },
      { identificacion: 'CC 1234567', acreedor: 'JUAN PÉREZ' },
    ]);
  });

  test('con un solo rótulo pasa a la forma de tabla', () => {
    const texto = 'Acreedor: X\nIdentificación Acreedor\nAcreedor\nNIT 900123456\nBANCO AGRARIO';
    expect(registrosRunt('prenda', texto)).toEqual([
      { identificacion: 'NIT 900123456', acreedor: 'BANCO AGRARIO' },
    ]);
  });

  test('tabla con tabuladores y varias filas; las celdas saltan columnas según su tipo', () => {
    const texto = [
      'Tipo de limitación\tNúmero de oficio\tEntidad jurídica\tDepartamento\tMunicipio\tFecha de expedición del oficio\tFecha de registro en el sistema',
      'EMBARGO\t2345\tJUZGADO 3 CIVIL\tBOYACA\tDUITAMA\t15/08/2025\t20/08/2025',
      'PROHIBICIÓN DE TRASPASO\t88\tFISCALÍA 12\tCUNDINAMARCA\t01/09/2025',
      'first_page',
      'Registros por página\t5',
    ].join('\n');
    expect(registrosRunt('limitaciones', texto)).toEqual([
      {
        tipo: 'EMBARGO',
        oficio: '2345',
        entidad: 'JUZGADO 3 CIVIL',
        departamento: 'BOYACA',
        municipio: 'DUITAMA',
        fecha_oficio: '15/08/2025',
        fecha_registro: '20/08/2025',
      },
      {
        tipo: 'PROHIBICIÓN DE TRASPASO',
        oficio: '88',
        entidad: 'FISCALÍA 12',
        departamento: 'CUNDINAMARCA',
        fecha_oficio: '01/09/2025',
      },
    ]);
    expect(frasesRunt('limitaciones', texto)).toEqual([
      'EMBARGO, oficio 2345 de JUZGADO 3 CIVIL (DUITAMA, BOYACA), del 15/08/2025',
      'PROHIBICIÓN DE TRASPASO, oficio 88 de FISCALÍA 12 (CUNDINAMARCA), del 01/09/2025',
    ]);
  });

  test('garantía mobiliaria en columnas de una por línea', () => {
    const texto =
      'ID Prenda\nID Prenda Vehículo\nFecha de Registro\nIdentificación Entidad\nEntidad\nEstado\n' +
      '2020000123456\n2020000654321\n01/02/2020\n860002964\nBANCOLOMBIA S.A.\nACTIVA';
    expect(frasesRunt('garantia_mobiliaria', texto)).toEqual([
      'BANCOLOMBIA S.A. (860002964), estado ACTIVA, registrada el 01/02/2020',
    ]);
  });

  // Una columna sin tipo (Patrimonio Autónomo) no corre el valor siguiente ni abre registros fantasma.
  test.each<[string, string, Record<string, string>[]]>([
    [
      'tabla con tabuladores y Patrimonio Autónomo NO',
      'Identificación Acreedor\tAcreedor\tFecha de Inscripción\tPatrimonio Autónomo\tConfecámaras\n' +
        'NIT 830053630\tFIDUCIARIA BOGOTA S.A.\t01/02/2020\tNO\tNO',
      [
        {
          identificacion: 'NIT 830053630',
          acreedor: 'FIDUCIARIA BOGOTA S.A.',
          fecha: '01/02/2020',
          patrimonio: 'NO',
          confecamaras: 'NO',
        },
      ],
    ],
    [
      'una celda por línea y Patrimonio Autónomo NO',
      'Identificación Acreedor\nAcreedor\nFecha de Inscripción\nPatrimonio Autónomo\nConfecámaras\n' +
        'NIT 860002964\nBANCO DE BOGOTA S.A.\n01/02/2020\nNO\nSI',
      [
        {
          identificacion: 'NIT 860002964',
          acreedor: 'BANCO DE BOGOTA S.A.',
          fecha: '01/02/2020',
          patrimonio: 'NO',
          confecamaras: 'SI',
        },
      ],
    ],
    [
      'una celda por línea, sin Patrimonio Autónomo, dos filas',
      'Identificación Acreedor\nAcreedor\nFecha de Inscripción\nPatrimonio Autónomo\nConfecámaras\n' +
        'NIT 860002964\nBANCO DE BOGOTA S.A.\n01/02/2020\nSI\nNIT 890903938\nBANCOLOMBIA S.A.\n05/06/2021\nNO',
      [
        {
          identificacion: 'NIT 860002964',
          acreedor: 'BANCO DE BOGOTA S.A.',
          fecha: '01/02/2020',
          confecamaras: 'SI',
        },
        {
          identificacion: 'NIT 890903938',
          acreedor: 'BANCOLOMBIA S.A.',
          fecha: '05/06/2021',
          confecamaras: 'NO',
        },
      ],
    ],
    [
      'rótulo con valor vacío antes del mismo rótulo con valor',
      'Identificación Acreedor: NIT 860002964\nAcreedor: BANCO DE BOGOTA S.A.\n' +
        'Fecha Inscripción:\nFecha de Inscripción: 01/02/2020\nPatrimonio Autónomo: NO',
      [
        {
          identificacion: 'NIT 860002964',
          acreedor: 'BANCO DE BOGOTA S.A.',
          fecha: '01/02/2020',
          patrimonio: 'NO',
        },
      ],
    ],
  ])('columnas en su sitio: %s', (_, texto, esperado) => {
    expect(registrosRunt('prenda', texto)).toEqual(esperado);
  });

  test.each([
    ['', []],
    ['No se encontró información', []],
    ['NO SE ENCONTRO INFORMACION REGISTRADA', []],
    ['BANCO DE BOGOTA 01/02/2020', []],
  ])('sin registros: %j', (texto, esperado) => {
    expect(registrosRunt('prenda', texto)).toEqual(esperado);
  });

  test('un tipo que no es tabla no da registros', () => {
    expect(
      registrosRunt('constructor' as never, 'Acreedor: BANCO\nFecha Inscripción: 01/02/2020'),
    ).toEqual([]);
  });

  test('frases con lo que falta', () => {
    expect(frasesRunt('prenda', 'Acreedor\n\nFecha Inscripción\n01/02/2020')).toEqual([
      'Acreedor sin nombre, inscrita el 01/02/2020',
    ]);
    expect(frasesRunt('garantia_mobiliaria', 'Estado: VIGENTE\nID Prenda: 1')).toEqual([
      'Entidad sin nombre, estado VIGENTE',
    ]);
  });
});
