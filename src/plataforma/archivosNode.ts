/** Archivos reales de Node sobre una carpeta: los usan las pruebas y las mediciones. */
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { randomUUID } from 'node:crypto';
import { dirname, join } from 'node:path';

import { temporalDe, type SistemaArchivos } from './archivos';

export function archivosNode(raiz: string): SistemaArchivos {
  return {
    documentos: join(raiz, 'documentos'),
    cache: join(raiz, 'cache'),
    leer(ruta) {
      try {
        return readFileSync(ruta, 'utf8');
      } catch {
        return null;
      }
    },
    escribir(ruta, texto) {
      mkdirSync(dirname(ruta), { recursive: true });
      const temporal = temporalDe(ruta, randomUUID());
      try {
        writeFileSync(temporal, texto, 'utf8');
        renameSync(temporal, ruta);
      } catch (error) {
        rmSync(temporal, { force: true, recursive: true });
        throw error;
      }
    },
    mover(origen, destino) {
      mkdirSync(dirname(destino), { recursive: true });
      renameSync(origen, destino);
    },
    copiar(origen, destino) {
      mkdirSync(dirname(destino), { recursive: true });
      copyFileSync(origen, destino);
    },
    borrar(ruta) {
      rmSync(ruta, { recursive: true, force: true });
    },
    listar(carpeta) {
      try {
        return readdirSync(carpeta, { withFileTypes: true }).map((e) => ({
          nombre: e.name,
          ruta: join(carpeta, e.name),
          esCarpeta: e.isDirectory(),
        }));
      } catch {
        return [];
      }
    },
    crearCarpeta(ruta) {
      mkdirSync(ruta, { recursive: true });
    },
  };
}
