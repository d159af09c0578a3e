import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { crearTramite } from '../../aplicacion/tramiteNuevo';
import { serviciosConDisco } from '../../pruebas/discoDePrueba';
import { serviciosDePrueba, type ServiciosDePrueba } from '../../pruebas/servicios';
import { NO_SE_PUDO_GUARDAR } from '../kit';
import { ERROR_LINK_PORTAL } from '../portalPropio';
import { ACEPTADOS, montar } from '../pruebas/montar';

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

async function abrirPrivacidad(servicios: ServiciosDePrueba = serviciosDePrueba()) {
  montar({ servicios });
  await act(async () => {});
  fireEvent.press(boton('Privacidad y ajustes'));
  return servicios;
}

test('muestra la política y los términos al abrir sus secciones', async () => {
  await abrirPrivacidad();
  fireEvent.press(boton('Política de privacidad'));
  expect(screen.getByText('Dónde quedan tus datos')).toBeTruthy();
  fireEvent.press(boton('Términos de uso'));
  expect(screen.getAllByText('Versión 2026-11-09')).toHaveLength(2);
});

test('el plazo elegido se guarda y vale para los trámites nuevos', async () => {
  const servicios = await abrirPrivacidad();
  fireEvent.press(screen.getByRole('radio', { name: 'Borrar cada trámite después de: 7 días' }));
  expect(servicios.almacen.leerAjustes()).toEqual({ ...ACEPTADOS, retencionDias: 7 });
  fireEvent.press(boton('Volver'));
  fireEvent.press(boton('Trámite con placa y cédula o VIN'));
  fireEvent.changeText(screen.getByLabelText('Placa'), 'ABC123');
  const t = servicios.almacen.listarTramites()[0];
  expect(Date.parse(t.expira) - Date.parse(t.creado)).toBe(7 * 86400000);
});

test('"Recordar sesiones" se apaga y se guarda; el borrado de cookies dice que no se puede', async () => {
  const servicios = await abrirPrivacidad();
  const interruptor = screen.getByLabelText('Recordar sesiones');
  expect(interruptor.props.value).toBe(true);
  fireEvent(interruptor, 'valueChange', false);
  expect(servicios.almacen.leerAjustes()?.recordarSesiones).toBe(false);
  expect(screen.getByText(/no puede borrar las cookies de los portales/)).toBeTruthy();
});

test('un portal propio se rechaza sin https, se agrega con https y se quita tras confirmar', async () => {
  const servicios = await abrirPrivacidad();
  fireEvent.changeText(screen.getByLabelText('Nombre del portal'), 'Tránsito de Chía');
  fireEvent.changeText(screen.getByLabelText('Link del portal (https://…)'), 'http://chia.gov.co');
  fireEvent.press(boton('Agregar portal'));
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText(ERROR_LINK_PORTAL)).toBeTruthy();
  expect(servicios.almacen.leerAjustes()?.fuentesPropias).toBeUndefined();
  expect(screen.getByLabelText('Link del portal (https://…)').props.value).toBe(
    'http://chia.gov.co',
  );

  fireEvent.changeText(
    screen.getByLabelText('Link del portal (https://…)'),
    ' https://chia.gov.co/pagos ',
  );
  fireEvent.press(boton('Organismo de tránsito (opcional): Ninguno'));
  fireEvent.press(screen.getByRole('radio', { name: 'Tránsito de Sogamoso' }));
  fireEvent.press(boton('Agregar portal'));
  const [fuente] = servicios.almacen.leerAjustes()?.fuentesPropias ?? [];
  expect(fuente).toEqual({
    id: expect.any(String),
    nombre: 'Tránsito de Chía',
    url: 'https://chia.gov.co/pagos',
    organismo: 'sogamoso',
  });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('https://chia.gov.co/pagos')).toBeTruthy();

  fireEvent.press(boton('Quitar Tránsito de Chía'));
  fireEvent.press(boton('Cancelar'));
  expect(servicios.almacen.leerAjustes()?.fuentesPropias).toHaveLength(1);
  fireEvent.press(boton('Quitar Tránsito de Chía'));
  fireEvent.press(boton('Sí, quitar'));
  expect(servicios.almacen.leerAjustes()?.fuentesPropias).toEqual([]);
  expect(screen.queryByText('https://chia.gov.co/pagos')).toBeNull();
});

test('un portal sin nombre pide el nombre', async () => {
  await abrirPrivacidad();
  fireEvent.changeText(screen.getByLabelText('Link del portal (https://…)'), 'https://chia.gov.co');
  fireEvent.press(boton('Agregar portal'));
  expect(screen.getByText('Escribe el nombre del portal.')).toBeTruthy();
});

test('borrar todo pide confirmación, borra los archivos y vuelve a la bienvenida', async () => {
  const servicios = serviciosDePrueba();
  servicios.almacen.guardarTramite(crearTramite('t1', Date.now(), null));
  await abrirPrivacidad(servicios);
  fireEvent.press(boton('Borrar todos los datos'));
  fireEvent.press(boton('Cancelar'));
  expect(servicios.almacen.listarTramites()).toHaveLength(1);
  fireEvent.press(boton('Borrar todos los datos'));
  fireEvent.press(boton('Sí, borrar todo'));
  expect(servicios.almacen.listarTramites()).toHaveLength(0);
  expect(servicios.almacen.leerAjustes()?.terminosAceptados).toBeUndefined();
  expect(screen.getByText('Bienvenido')).toBeTruthy();
});

test.each<[string, () => void]>([
  [
    'el plazo',
    () =>
      fireEvent.press(
        screen.getByRole('radio', { name: 'Borrar cada trámite después de: 7 días' }),
      ),
  ],
  [
    'las sesiones',
    () => fireEvent(screen.getByLabelText('Recordar sesiones'), 'valueChange', false),
  ],
  [
    'un portal propio',
    () => {
      fireEvent.changeText(screen.getByLabelText('Nombre del portal'), 'Chía');
      fireEvent.changeText(
        screen.getByLabelText('Link del portal (https://…)'),
        'https://chia.gov.co',
      );
      fireEvent.press(boton('Agregar portal'));
    },
  ],
])(
  'con el celular lleno, cambiar %s avisa y los ajustes guardados quedan enteros',
  async (_, cambiar) => {
    const { servicios, disco } = serviciosConDisco();
    await abrirPrivacidad(servicios);
    const archivo = join(disco.raiz, 'documentos', 'config', 'ajustes.json');
    const antes = readFileSync(archivo, 'utf8');
    disco.llenar();
    cambiar();
    expect(screen.getByText(NO_SE_PUDO_GUARDAR)).toBeTruthy();
    expect(readFileSync(archivo, 'utf8')).toBe(antes);
    expect(servicios.almacen.leerAjustes()).toEqual(ACEPTADOS);
  },
);
