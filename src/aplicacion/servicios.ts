/** Servicios del celular que el estado compartido recibe; las pruebas pasan los suyos. */
import { archivosDispositivo } from '../plataforma/archivosDispositivo';
import { configApp, type ConfigApp } from '../plataforma/config';
import { pedirJson, type PedirJson } from '../plataforma/http';
import { crearAlmacen, type Almacen } from './almacen';

export type Servicios = { almacen: Almacen; config: ConfigApp; pedirJson: PedirJson };

let delDispositivo: Servicios | null = null;

export function serviciosDelDispositivo(): Servicios {
  delDispositivo ??= {
    almacen: crearAlmacen(archivosDispositivo()),
    config: configApp(),
    pedirJson,
  };
  return delDispositivo;
}
