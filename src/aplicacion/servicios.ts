/** Servicios del celular que el estado compartido recibe; las pruebas pasan los suyos. */
import type { ComponentType } from 'react';

import { archivosDispositivo } from '../plataforma/archivosDispositivo';
import { configApp, type ConfigApp } from '../plataforma/config';
import { pedirJson, type PedirJson } from '../plataforma/http';
import {
  borrarPdf,
  compartirPdfArchivo,
  generarPdf,
  guardarPdfEnCelular,
  type HojaPdf,
} from '../plataforma/pdf';
import { VistaDocumento, type PropsVistaDocumento } from '../plataforma/vistaDocumento';
import { crearAlmacen, type Almacen } from './almacen';

/** Imprimir a PDF, compartir, guardar en una carpeta elegida y borrar el PDF impreso. */
export type ServiciosPdf = {
  generar: (hoja: HojaPdf) => Promise<string>;
  compartir: (archivo: string, titulo: string) => Promise<void>;
  /** false cuando la persona cancela la carpeta (o el sistema no confirma el guardado). */
  guardar: (archivo: string, nombre: string, titulo: string) => Promise<boolean>;
  borrar: (archivo: string) => void;
};

export type { HojaPdf, PropsVistaDocumento };

export type Servicios = {
  almacen: Almacen;
  config: ConfigApp;
  pedirJson: PedirJson;
  pdf: ServiciosPdf;
  /** Vista de un documento HTML fijo, sin guiones, que ataja los enlaces de campo. */
  VistaDocumento: ComponentType<PropsVistaDocumento>;
};

let delDispositivo: Servicios | null = null;

export function serviciosDelDispositivo(): Servicios {
  if (delDispositivo) return delDispositivo;
  const almacen = crearAlmacen(archivosDispositivo());
  delDispositivo = {
    almacen,
    config: configApp(),
    pedirJson,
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
