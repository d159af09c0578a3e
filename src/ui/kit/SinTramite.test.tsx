import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useEstado, type Estado, type Ruta } from '../../aplicacion/estado';
import { Navegador } from '../../aplicacion/Navegador';
import { Proveedores } from '../../pruebas/proveedores';
import { serviciosDePrueba } from '../../pruebas/servicios';
import { ACEPTADOS } from '../pruebas/montar';
import { SIN_TRAMITE } from './SinTramite';

test.each<[Ruta, string]>([
  [{ nombre: 'tarjeta' }, 'Tarjeta de propiedad'],
  [{ nombre: 'solo' }, 'Trámite con placa y cédula o VIN'],
])('%j sin trámite abierto lo dice y lleva al inicio', (ruta, titulo) => {
  const servicios = serviciosDePrueba();
  servicios.almacen.guardarAjustes(ACEPTADOS);
  const visto: { estado?: Estado } = {};
  function Sonda() {
    visto.estado = useEstado();
    return null;
  }
  render(
    <Proveedores servicios={servicios}>
      <Navegador />
      <Sonda />
    </Proveedores>,
  );
  act(() => visto.estado!.ir(ruta));
  expect(screen.getByText(titulo)).toBeTruthy();
  expect(screen.getByText(SIN_TRAMITE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
  expect(visto.estado!.ruta).toEqual({ nombre: 'inicio' });
  expect(screen.getByText('Traspaso de vehículo')).toBeTruthy();
});
