/** Muestra la pantalla de la ruta actual y atiende el botón atrás de Android. */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { PANTALLAS } from '../ui/pantallas';
import { useEstado, type Ruta } from './estado';

/** En inicio, y en la cola sin lista de consultas, el botón atrás queda para el sistema. */
export function atiendeAtras(ruta: Ruta): boolean {
  if (ruta.nombre === 'inicio') return false;
  if (ruta.nombre === 'cola' && !ruta.items) return false;
  return true;
}

export function Navegador() {
  const { ruta, volver } = useEstado();

  useEffect(() => {
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!atiendeAtras(ruta)) return false;
      volver();
      return true;
    });
    return () => suscripcion.remove();
  }, [ruta, volver]);

  // Solo las rutas propias de la tabla: un nombre como "constructor" no muestra nada.
  const Pantalla = Object.hasOwn(PANTALLAS, ruta.nombre) ? PANTALLAS[ruta.nombre] : undefined;
  return Pantalla ? <Pantalla /> : null;
}
