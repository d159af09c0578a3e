/** Servicios de foto y lectura para las pantallas: los del celular, o los que ponga una prueba. */
import { createContext, useContext, type ReactNode } from 'react';

import type { ServiciosFoto, ServiciosLectura } from '../../lectura';
import {
  borrarImagen,
  CARPETA_CACHE_IMAGENES,
  elegirDeGaleria,
  rotarImagen,
} from '../../plataforma/imagenes';
import { lectorDisponible, reconocerTexto } from '../../plataforma/reconocedor';
import { pedirFoto } from './canal';

/** `sinLector`: se sabe de antemano que no hay lector (web, Expo Go): ni se ofrece la foto. */
export type ServiciosCaptura = ServiciosLectura & ServiciosFoto & { sinLector?: boolean };

const DEL_DISPOSITIVO: ServiciosCaptura = {
  reconocer: reconocerTexto,
  rotar: rotarImagen,
  borrar: borrarImagen,
  cache: CARPETA_CACHE_IMAGENES,
  camaraGuiada: pedirFoto,
  elegirDeGaleria,
  sinLector: !lectorDisponible(),
};

const Contexto = createContext<ServiciosCaptura | null>(null);

export function ProveedorLectura(props: { servicios: ServiciosCaptura; children: ReactNode }) {
  return <Contexto.Provider value={props.servicios}>{props.children}</Contexto.Provider>;
}

export function useLectura(): ServiciosCaptura {
  return useContext(Contexto) ?? DEL_DISPOSITIVO;
}
