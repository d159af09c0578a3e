/** Los servicios de verdad del celular (o del navegador), armados una sola vez al arrancar. */
import { archivosDispositivo } from '../plataforma/archivosDispositivo';
import { bytesAlAzar } from '../plataforma/azar';
import { configApp } from '../plataforma/config';
import { olvidarCookies } from '../plataforma/cookies';
import { abrirEnlace } from '../plataforma/enlaces';
import { pedirJson } from '../plataforma/http';
import { idAleatorio } from '../plataforma/ids';
import {
  borrarImagen,
  CARPETA_CACHE_IMAGENES,
  elegirDeGaleria,
  rotarImagen,
} from '../plataforma/imagenes';
import { abrirEnNavegador } from '../plataforma/navegadorSistema';
import { lectorDisponible, reconocerTexto } from '../plataforma/reconocedor';
import { visorWeb } from '../plataforma/visorWeb';
import { pedirFoto } from '../ui/camara/canal';
import { crearAlmacen, nuevoId } from './almacen';
import { hayInternetCon } from './internet';
import type { Servicios } from './servicios';

let delDispositivo: Servicios | null = null;

export function serviciosDelDispositivo(): Servicios {
  if (delDispositivo) return delDispositivo;
  const config = configApp();
  delDispositivo = {
    almacen: crearAlmacen(archivosDispositivo()),
    config,
    pedirJson,
    captura: {
      reconocer: reconocerTexto,
      rotar: rotarImagen,
      borrar: borrarImagen,
      cache: CARPETA_CACHE_IMAGENES,
      camaraGuiada: pedirFoto,
      elegirDeGaleria,
      sinLector: !lectorDisponible(),
    },
    abrirEnlace,
    olvidarCookies,
    nuevoId: () => nuevoId(bytesAlAzar),
    visorWeb,
    abrirNavegador: abrirEnNavegador,
    idAleatorio,
    hayInternet: hayInternetCon(config),
  };
  return delDispositivo;
}
