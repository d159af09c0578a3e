import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Banda } from './Banda';
import { Boton, type TipoBoton } from './Boton';
import { Chip } from './Chip';

/** Contraste WCAG entre dos colores #RRGGBB. */
function contraste(a: string, b: string): number {
  const luz = (hex: string) => {
    const [r, g, v] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * v;
  };
  const [claro, oscuro] = [luz(a), luz(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (oscuro + 0.05);
}

/** Color de fondo del contenedor y color del texto que se ve. */
function colores(texto: string) {
  const letra = screen.getByText(texto);
  let caja = letra.parent;
  while (caja && !StyleSheet.flatten(caja.props.style)?.backgroundColor) caja = caja.parent;
  return {
    fondo: StyleSheet.flatten(caja?.props.style).backgroundColor as string,
    letra: StyleSheet.flatten(letra.props.style).color as string,
  };
}

const TIPOS: TipoBoton[] = ['primario', 'fuerte', 'secundario', 'peligro', 'exito'];

test.each(TIPOS)('el texto del botón y de la banda %p se lee (contraste AA)', (tipo) => {
  render(<Boton texto="Botón" tipo={tipo} />);
  const boton = colores('Botón');
  expect(contraste(boton.fondo, boton.letra)).toBeGreaterThanOrEqual(4.5);
  render(<Banda texto="Banda" tipo={tipo} />);
  const banda = colores('Banda');
  expect(contraste(banda.fondo, banda.letra)).toBeGreaterThanOrEqual(4.5);
});

test('el chip activo se lee (contraste AA)', () => {
  render(<Chip texto="15 días" activo />);
  const { fondo, letra } = colores('15 días');
  expect(contraste(fondo, letra)).toBeGreaterThanOrEqual(4.5);
});
