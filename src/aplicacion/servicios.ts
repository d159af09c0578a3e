/** Servicios del celular que el estado compartido recibe; las pruebas pasan los suyos. */
import { archivosDispositivo } from '../plataforma/archivosDispositivo';
import { bytesAlAzar } from '../plataforma/azar';
import { configApp, type ConfigApp } from '../plataforma/config';
import { pedirJson, responde, type PedirJson } from '../plataforma/http';
import { idAleatorio } from '../plataforma/ids';
import { abrirEnNavegador } from '../plataforma/navegadorSistema';
import { visorWeb } from '../plataforma/visorWeb';
import type { AdaptadorVisorWeb } from '../plataforma/visorWebTipos';
import { crearAlmacen, type Almacen } from './almacen';
import { direccionServidor } from './version';

export type Servicios = {
  almacen: Almacen;
  config: ConfigApp;
  pedirJson: PedirJson;
  /** Visor de los portales (en la web, un iframe que solo guía páginas del propio origen). */
  visorWeb: AdaptadorVisorWeb;
  abrirNavegador: (url: string) => Promise<boolean>;
  idAleatorio: () => string;
  /** true si el servidor de la app responde, false si no; null sin servidor configurado. */
  hayInternet: () => Promise<boolean | null>;
};

const ESPERA_INTERNET_MS = 6000;

/** Pregunta por "/api/version" del servidor propio: cualquier respuesta cuenta como red. */
export function hayInternetCon(config: ConfigApp, pedir = responde): () => Promise<boolean | null> {
  return async () =>
    config.servidor
      ? pedir(direccionServidor(config.servidor, '/api/version'), ESPERA_INTERNET_MS)
      : null;
}

let delDispositivo: Servicios | null = null;

export function serviciosDelDispositivo(): Servicios {
  if (delDispositivo) return delDispositivo;
  const config = configApp();
  delDispositivo = {
    almacen: crearAlmacen(archivosDispositivo(), bytesAlAzar),
    config,
    pedirJson,
    visorWeb,
    abrirNavegador: abrirEnNavegador,
    idAleatorio,
    hayInternet: hayInternetCon(config),
  };
  return delDispositivo;
}

export type { ControlVisorWeb, PropsVisorWeb } from '../plataforma/visorWebTipos';
