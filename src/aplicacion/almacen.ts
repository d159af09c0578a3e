/**
 * Almacén del celular: trámites, ajustes, versión vista, catálogo y soportes como archivos JSON.
 * Todo es síncrono y nada lanza: lo que falta o no se entiende se lee como null.
 */
import type { Ajustes, Tramite } from '../datos';
import { SUFIJO_TEMPORAL, unir, type SistemaArchivos } from '../plataforma/archivos';

export type VersionPublicada = { version: string; revisada: number };

export type Almacen = ReturnType<typeof crearAlmacen>;

const EXTENSIONES_CACHE = /\.(pdf|jpg|jpeg|png|heic|heif|webp)$/i;
/** Nombres que no pueden salirse de su carpeta. */
const NOMBRE_SEGURO = /^[A-Za-z0-9_-]+$/;

export function nuevoId(): string {
  let azar = '';
  while (azar.length < 6) azar += Math.random().toString(36).slice(2);
  return Date.now().toString(36) + azar.slice(0, 6);
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function crearAlmacen(fs: SistemaArchivos, ahora: () => number = Date.now) {
  const carpeta = (nombre: string) => unir(fs.documentos, nombre);
  const TRAMITES = carpeta('tramites');
  const SOPORTES = carpeta('soportes');
  const CONFIG = carpeta('config');
  const PORTALES = carpeta('portales');
  const archivoTramite = (id: string) => unir(TRAMITES, `${id}.json`);

  const intentar = (accion: () => void) => {
    try {
      accion();
    } catch {
      // el almacén nunca molesta a la persona con errores de archivos
    }
  };

  function leerJson(ruta: string): unknown {
    const texto = fs.leer(ruta);
    if (texto == null) return null;
    try {
      return JSON.parse(texto);
    } catch {
      return null;
    }
  }

  function escribirJson(ruta: string, valor: unknown): void {
    intentar(() => fs.escribir(ruta, JSON.stringify(valor)));
  }

  const vencido = (t: Tramite, ahoraIso: string) =>
    typeof t.expira === 'string' && t.expira < ahoraIso;
  const ahoraIso = () => new Date(ahora()).toISOString();

  function leerArchivoTramite(ruta: string): Tramite | null {
    const t = leerJson(ruta);
    return esRegistro(t) && typeof t.id === 'string' ? (t as Tramite) : null;
  }

  /** Solo los archivos ".json" son trámites; los temporales de escritura no. */
  const archivosDeTramites = () =>
    fs.listar(TRAMITES).filter((e) => !e.esCarpeta && e.nombre.endsWith('.json'));

  const esTemporal = (ruta: string) => typeof ruta === 'string' && ruta.startsWith(fs.cache + '/');

  function borrarTramite(tramite: Tramite): void {
    for (const entrada of Object.values(tramite.autorizaciones ?? {})) {
      const soporte = esRegistro(entrada) ? entrada.soporte : undefined;
      // solo se borra lo que de verdad está en la carpeta de soportes
      if (
        typeof soporte === 'string' &&
        soporte.startsWith(SOPORTES + '/') &&
        !soporte.includes('..')
      ) {
        intentar(() => fs.borrar(soporte));
      }
    }
    if (typeof tramite.id === 'string' && NOMBRE_SEGURO.test(tramite.id)) {
      intentar(() => fs.borrar(archivoTramite(tramite.id)));
    }
  }

  function borrarCache(carpeta: string): void {
    for (const e of fs.listar(carpeta)) {
      if (e.esCarpeta) borrarCache(e.ruta);
      else if (EXTENSIONES_CACHE.test(e.nombre)) intentar(() => fs.borrar(e.ruta));
    }
  }

  function purgar(): number {
    const limite = ahoraIso();
    let quitados = 0;
    for (const e of fs.listar(TRAMITES)) {
      if (e.esCarpeta) continue;
      if (e.nombre.endsWith(SUFIJO_TEMPORAL)) {
        // escritura cortada: la versión anterior sigue entera en su archivo
        intentar(() => fs.borrar(e.ruta));
        continue;
      }
      if (!e.nombre.endsWith('.json')) continue;
      const t = leerArchivoTramite(e.ruta);
      if (!t) {
        intentar(() => fs.borrar(e.ruta));
        quitados++;
      } else if (vencido(t, limite)) {
        borrarTramite(t);
        intentar(() => fs.borrar(e.ruta));
        quitados++;
      }
    }
    intentar(() => borrarCache(fs.cache));
    return quitados;
  }

  return {
    leerAjustes(): Ajustes | null {
      const ajustes = leerJson(unir(CONFIG, 'ajustes.json'));
      if (!esRegistro(ajustes)) return null;
      const { modo: _modo, formularios: _formularios, ...resto } = ajustes;
      return resto as Ajustes;
    },
    guardarAjustes(ajustes: Ajustes): void {
      escribirJson(unir(CONFIG, 'ajustes.json'), ajustes);
    },
    guardarTramite(tramite: Tramite): void {
      if (typeof tramite?.id !== 'string' || !NOMBRE_SEGURO.test(tramite.id)) return;
      escribirJson(archivoTramite(tramite.id), tramite);
    },
    leerTramite(id: string): Tramite | null {
      if (typeof id !== 'string' || !NOMBRE_SEGURO.test(id)) return null;
      const t = leerArchivoTramite(archivoTramite(id));
      return t && !vencido(t, ahoraIso()) ? t : null;
    },
    listarTramites(): Tramite[] {
      const limite = ahoraIso();
      const tramites: Tramite[] = [];
      for (const e of archivosDeTramites()) {
        const t = leerArchivoTramite(e.ruta);
        if (t && !vencido(t, limite)) tramites.push(t);
      }
      const creado = (t: Tramite) => (typeof t.creado === 'string' ? t.creado : '');
      return tramites.sort((a, b) => (creado(a) < creado(b) ? 1 : creado(a) > creado(b) ? -1 : 0));
    },
    borrarTramite,
    /** Copia una imagen a "soportes"; devuelve su nueva ubicación, o null si no se pudo. */
    guardarSoporte(origen: string, parte1: string, parte2: string): string | null {
      if (![parte1, parte2].every((p) => typeof p === 'string' && NOMBRE_SEGURO.test(p)))
        return null;
      const destino = unir(SOPORTES, `${parte1}-${parte2}.jpg`);
      try {
        fs.crearCarpeta(SOPORTES);
        fs.copiar(origen, destino);
      } catch {
        return null;
      }
      if (esTemporal(origen)) intentar(() => fs.borrar(origen));
      return destino;
    },
    esTemporal,
    borrarTemporal(ruta: string): void {
      if (esTemporal(ruta)) intentar(() => fs.borrar(ruta));
    },
    purgar,
    borrarTodo(): number {
      for (const c of [TRAMITES, SOPORTES, CONFIG, PORTALES]) intentar(() => fs.borrar(c));
      return purgar();
    },
    leerVersionPublicada(): VersionPublicada | null {
      const v = leerJson(unir(CONFIG, 'version.json'));
      return esRegistro(v) ? (v as VersionPublicada) : null;
    },
    guardarVersionPublicada(v: VersionPublicada): void {
      escribirJson(unir(CONFIG, 'version.json'), v);
    },
    leerPortalesGuardados(): unknown {
      return leerJson(unir(PORTALES, 'portales.json'));
    },
    guardarPortales(portales: unknown): void {
      escribirJson(unir(PORTALES, 'portales.json'), portales);
    },
    nuevoId,
    /** Carpeta de caché, para los temporales (fotos, PDF). */
    cache: fs.cache,
  };
}
