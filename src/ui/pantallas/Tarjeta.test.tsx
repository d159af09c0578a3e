import { act, fireEvent, screen } from '@testing-library/react-native';

import { LECTOR_NO_DISPONIBLE } from '../../lectura';
import { serviciosConDisco } from '../../pruebas/discoDePrueba';
import type { CapturaDePrueba } from '../../pruebas/captura';
import { serviciosDePrueba, type ServiciosDePrueba } from '../../pruebas/servicios';
import { NO_SE_PUDO_GUARDAR } from '../kit';
import { tramiteMinimo } from '../../pruebas/tramiteMinimo';
import { montar, rutaActual, type EstadoVisto } from '../pruebas/montar';
import { LECTURA_FALLIDA } from './tarjeta/LadoTarjeta';

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const tocar = (nombre: string) => act(async () => fireEvent.press(boton(nombre)));

/** Abre la pantalla de la tarjeta desde inicio, con la cámara y el lector de prueba. */
async function abrirTarjeta(
  extra: { sinLector?: boolean } = {},
  servicios: ServiciosDePrueba = serviciosDePrueba(),
  visto: EstadoVisto = {},
) {
  const captura = Object.assign(servicios.captura, extra);
  montar({ servicios, visto });
  await act(async () => {});
  await tocar('Trámite con tarjeta de propiedad');
  const guardado = () => servicios.almacen.listarTramites()[0];
  return { captura, guardado, servicios };
}

test('el frente y el reverso quedan en el trámite guardado; "Seguir" va a confirmar y atrás a inicio', async () => {
  const { captura, guardado } = await abrirTarjeta();
  captura.camara.push('frente', 'reverso');
  await tocar('Tomar foto del frente');
  const frente = guardado();
  expect(frente.datos).toEqual({
    tipo_documento: 'Cédula de Ciudadanía',
    procedencia: 'NACIONAL',
    placa: 'ABC123',
    marca: 'CHEVROLET',
    linea: 'SPARK GT',
    modelo: '2015',
    color: 'ROJO VELVET',
    clase: 'AUTOMÓVIL',
    carroceria: 'HATCH BACK',
    cilindrada: '1206',
    capacidad: '5',
    combustible: 'GASOLINA',
    motor: 'B12D1123456KA',
    chasis: '9GAMM6100FB012345',
    serie: '9GAMM6100FB012345',
    vin: '9GAMM6100FB012345',
    licencia: '10012345678',
    servicio: 'PARTICULAR',
    regrabacion_motor: 'NO',
    regrabacion_chasis: 'NO',
    regrabacion_serie: 'NO',
    propietario: 'GARCIA PEREZ JUAN CARLOS',
    primer_apellido: 'GARCIA',
    segundo_apellido: 'PEREZ',
    nombres: 'JUAN CARLOS',
    documento: '1020304050',
    otros_propietarios: 'si',
    documento_tarjeta: '1020304050',
  });
  expect(frente.dudosos).toEqual([
    'chasis',
    'documento',
    'nombres',
    'primer_apellido',
    'razon_social',
    'regrabacion_chasis',
    'regrabacion_motor',
    'regrabacion_serie',
    'segundo_apellido',
    'tipo_documento',
  ]);
  expect(frente.ocrLineas).toContainEqual({ texto: 'MARCA', x: 260, y: 110 });
  expect(frente.sinTarjeta).toBe(false);
  expect(screen.getByText('Frente leído. Revisarás los datos en el paso siguiente.')).toBeTruthy();

  await tocar('Tomar foto del reverso');
  const reverso = guardado();
  expect(reverso.datos).toMatchObject({
    potencia: '80',
    declaracion_importacion: '032015000123456-7',
    tipo_importacion: '2',
  });
  expect(reverso.partes.tramite).toMatchObject({
    organismo_transito: 'STRIA TTO Y TTE MCPAL ENVIGADO',
  });
  expect(reverso.dudosos).toEqual(expect.arrayContaining([...frente.dudosos, 'potencia']));
  expect(new Set(reverso.dudosos).size).toBe(reverso.dudosos.length);
  expect(reverso.ocrReverso).toContainEqual({ texto: 'BLINDAJE', x: 400, y: 20 });
  expect(reverso.ocrLineas).toEqual(frente.ocrLineas);
  expect(captura.enCache()).toEqual([]);

  await tocar('Seguir');
  expect(screen.getByText('Revisa los datos')).toBeTruthy();
  await tocar('Volver');
  expect(screen.getByText('Traspaso de vehículo')).toBeTruthy();
});

test('sin lector de texto lo dice tal cual y ofrece escribir los datos', async () => {
  const { captura, servicios } = await abrirTarjeta();
  captura.falla = new Error(LECTOR_NO_DISPONIBLE);
  captura.galeria.push('frente');
  await tocar('Elegir el frente de la galería');
  expect(screen.getByText(LECTOR_NO_DISPONIBLE)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tomar foto del frente' })).toBeNull();
  expect(servicios.almacen.listarTramites()).toEqual([]);
  await tocar('Escribir los datos');
  expect(screen.getByText('Revisa los datos')).toBeTruthy();
});

test('donde se sabe que no hay lector (la web) va directo a escribir los datos de la tarjeta', async () => {
  await abrirTarjeta({ sinLector: true });
  expect(rutaActual()).toEqual({ nombre: 'confirmar' });
  expect(screen.queryByText(LECTOR_NO_DISPONIBLE)).toBeNull();
  expect(screen.getByText(/la app instalada en el celular los lee de una foto/)).toBeTruthy();
  await tocar('Volver');
  expect(screen.getByText('Traspaso de vehículo')).toBeTruthy();
});

test('una foto cancelada no guarda nada', async () => {
  const { captura, servicios } = await abrirTarjeta();
  captura.camara.push(null);
  await tocar('Tomar foto del frente');
  expect(servicios.almacen.listarTramites()).toEqual([]);
  expect(boton('Tomar foto del frente')).toBeTruthy();
  expect(screen.queryByText(LECTURA_FALLIDA)).toBeNull();
});

test.each<[string, (c: CapturaDePrueba) => void]>([
  [
    'el lector falla',
    (c) => {
      c.falla = new Error('ML Kit: error interno');
      c.camara.push('frente');
    },
  ],
  ['la cámara falla', (c) => void c.camara.push(new Error('la cámara se cerró'))],
])('%s: avisa, deja repetir y lo guardado sigue igual', async (_caso, preparar) => {
  const { captura, guardado } = await abrirTarjeta();
  captura.camara.push('frente');
  await tocar('Tomar foto del frente');
  const antes = guardado();
  preparar(captura);
  await tocar('Repetir la foto del frente');
  expect(screen.getByText(LECTURA_FALLIDA)).toBeTruthy();
  expect(guardado()).toEqual(antes);
  expect(boton('Seguir').props.accessibilityState.disabled).toBe(false);
  captura.falla = null;
  captura.camara.length = 0;
  captura.camara.push('frente');
  await tocar('Repetir la foto del frente');
  expect(screen.queryByText(LECTURA_FALLIDA)).toBeNull();
});

test('una lectura con pocas etiquetas lo dice y deja repetir o seguir', async () => {
  const { captura, guardado } = await abrirTarjeta();
  captura.camara.push('borrosa');
  await tocar('Tomar foto del frente');
  expect(screen.getByText(/^Se leyeron pocos datos del frente\./)).toBeTruthy();
  expect(guardado().datos.placa).toBe('ABC123');
  expect(boton('Repetir la foto del frente')).toBeTruthy();
  expect(boton('Seguir').props.accessibilityState.disabled).toBe(false);
  expect(captura.enCache()).toEqual([]);
});

test('mientras lee muestra "Leyendo la tarjeta…" y no deja tomar otra foto', async () => {
  const { captura } = await abrirTarjeta();
  let soltar!: () => void;
  captura.pausa = new Promise((r) => (soltar = r));
  captura.camara.push('frente');
  // sin esperar la lectura, que queda detenida en la pausa
  await act(async () => {
    fireEvent.press(boton('Tomar foto del frente'));
  });
  expect(screen.getByText('Leyendo la tarjeta…')).toBeTruthy();
  expect(boton('Elegir el frente de la galería').props.accessibilityState.disabled).toBe(true);
  await act(async () => soltar());
  expect(screen.queryByText('Leyendo la tarjeta…')).toBeNull();
});

test('con el celular lleno la lectura no se da por hecha: avisa y deja repetir la foto', async () => {
  const { servicios, disco } = serviciosConDisco();
  const { captura, guardado } = await abrirTarjeta({}, servicios);
  disco.llenar();
  captura.camara.push('frente');
  await tocar('Tomar foto del frente');
  expect(screen.getByText(NO_SE_PUDO_GUARDAR)).toBeTruthy();
  expect(guardado()).toBeUndefined();
  expect(boton('Tomar foto del frente')).toBeTruthy();

  disco.liberar();
  captura.camara.push('frente');
  await tocar('Tomar foto del frente');
  expect(screen.queryByText(NO_SE_PUDO_GUARDAR)).toBeNull();
  expect(guardado().datos.placa).toBe('ABC123');
});

test.each([
  ['el frente de un trámite sin guardar se descarta', 'frente', false],
  ['el reverso va al trámite de la tarjeta', 'reverso', true],
] as const)(
  'una lectura que termina con otro trámite abierto no lo toca: %s',
  async (_caso, lado, primeroGuardado) => {
    const servicios = serviciosDePrueba();
    const otro = tramiteMinimo(
      { id: 'otro', expira: '2099-01-01T00:00:00.000Z' },
      {
        datos: { placa: 'XYZ987', marca: 'RENAULT' },
      },
    );
    servicios.almacen.guardarTramite(otro);
    const visto: EstadoVisto = {};
    const { captura } = await abrirTarjeta({}, servicios, visto);
    const propio = visto.estado!.tramite!.id;
    if (lado === 'reverso') {
      captura.camara.push('frente');
      await tocar('Tomar foto del frente');
    }
    let soltar!: () => void;
    captura.pausa = new Promise((r) => (soltar = r));
    captura.camara.push(lado);
    await act(async () => {
      fireEvent.press(boton(`Tomar foto del ${lado}`));
    });
    await tocar('Volver');
    // el estado de la fila se calcula con inicio ya a la vista
    await screen.findByRole(
      'button',
      { name: 'Trámite XYZ987: Sin consultar' },
      { timeout: 10000 },
    );
    await tocar('Trámite XYZ987: Sin consultar');
    expect(rutaActual()).toEqual({ nombre: 'confirmar' });
    await act(async () => soltar());

    expect(servicios.almacen.leerTramite('otro')).toEqual(otro);
    expect(visto.estado!.tramite).toEqual(otro);
    const guardado = servicios.almacen.leerTramite(propio);
    if (primeroGuardado) expect(guardado?.datos).toMatchObject({ placa: 'ABC123', potencia: '80' });
    else expect(guardado).toBeNull();
  },
);

test('el reverso que termina con inicio a la vista sigue en el archivo tras abrir y editar el trámite', async () => {
  const visto: EstadoVisto = {};
  const { captura, servicios } = await abrirTarjeta({}, serviciosDePrueba(), visto);
  const id = visto.estado!.tramite!.id;
  captura.camara.push('frente');
  await tocar('Tomar foto del frente');
  let soltar!: () => void;
  captura.pausa = new Promise((r) => (soltar = r));
  captura.camara.push('reverso');
  await act(async () => {
    fireEvent.press(boton('Tomar foto del reverso'));
  });
  await tocar('Volver');
  await act(async () => soltar());
  await tocar('Trámite ABC123: Sin consultar');
  await act(async () => {
    visto.estado!.actualizar((t) => ({ ...t, datos: { ...t.datos, color: 'AZUL' } }));
  });
  expect(servicios.almacen.leerTramite(id)?.datos).toMatchObject({ color: 'AZUL', potencia: '80' });
});
