/** Los servicios de verdad del celular (o del navegador), armados una sola vez al arrancar. */
import { archivosDispositivo } from '../plataforma/archivosDispositivo';
import { bytesAlAzar } from '../plataforma/azar';
import { configApp } from '../plataforma/config';
import { olvidarCookies } from '../plataforma/cookies';
import { abrirEnlace } from '../plataforma/enlaces';
import { pedirJson } from '../plataforma/http';
import { borrarPdf, compartirPdfArchivo, generarPdf, guardarPdfEnCelular } from '../plataforma/pdf';
import { VistaDocumento } from '../plataforma/vistaDocumento';
import {
  borrarImagen,
  CARPETA_CACHE_IMAGENES,
  elegirDeGaleria,
  rotarImagen,
} from '../plataforma/imagenes';
import { lectorDisponible, reconocerTexto } from '../plataforma/reconocedor';
import { pedirFoto } from '../ui/camara/canal';
import { crearAlmacen, nuevoId } from './almacen';
import type { Servicios } from './servicios';

let delDispositivo: Servicios | null = null;

export function serviciosDelDispositivo(): Servicios {
  if (delDispositivo) return delDispositivo;
  const almacen = crearAlmacen(archivosDispositivo());
  delDispositivo = {
    almacen,
    config: configApp(),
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
    pdf: {
      generar: generarPdf,
      compartir: compartirPdfArchivo,
      guardar: guardarPdfEnCelular,
      borrar: (archivo) => borrarPdf(archivo, almacen.borrarTemporal),
    },
    VistaDocumento,
  };
  return delDispositivo;
}
