import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Ruta } from '../../aplicacion/estado';
import { montar, type EstadoVisto } from '../pruebas/montar';
import { SIN_TRAMITE } from './SinTramite';

test.each<[Ruta, string]>([
  [{ nombre: 'tarjeta' }, 'Tarjeta de propiedad'],
  [{ nombre: 'solo' }, 'Trámite con placa y cédula o VIN'],
])('%j sin trámite abierto lo dice y lleva al inicio', (ruta, titulo) => {
  const visto: EstadoVisto = {};
  montar({ visto });
  act(() => visto.estado!.ir(ruta));
  expect(screen.getByText(titulo)).toBeTruthy();
  expect(screen.getByText(SIN_TRAMITE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
  expect(visto.estado!.ruta).toEqual({ nombre: 'inicio' });
  expect(screen.getByText('Traspaso de vehículo')).toBeTruthy();
});
