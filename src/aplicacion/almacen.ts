/**
 * Almacén del celular: trámites, ajustes, versión vista, catálogo y soportes como archivos JSON.
 * Todo es síncrono y nada lanza: lo que falta o no se entiende se lee como null, y cada
 * escritura dice si quedó hecha.
 */
import {
  comoAjustes,
  comoTramite,
  comoVersionPublicada,
  type Ajustes,
  type Tramite,
  type VersionPublicada,
} from '../datos';
import { comoEstadoInicio, type EstadoInicio } from '../consultas/estadoInicio';
import { estaDentro, SUFIJO_TEMPORAL, unir, type SistemaArchivos } from '../plataforma/archivos';
import type { BytesAlAzar } from '../plataforma/azar';
import { leerFichaTramite, type FichaTramite } from './fichaTramite';

export type { FichaTramite, VersionPublicada };

export type Almacen = ReturnType<typeof crearAlmacen>;

/** Lo que otra copia de la app (otra pestaña) cambió en los archivos compartidos. */
export type CambioFuera = { tramite: string } | { ajustes: true } | { todo: true };

const EXTENSIONES_CACHE = /\.(pdf|jpg|jpeg|png|heic|heif|webp)$/i;
/** Nombres que no pueden salirse de su carpeta. */
const NOMBRE_SEGURO = /^[A-Za-z0-9_-]+$/;

/** 252 = 7 × 36: los bytes de más arriba se descartan para que cada cifra salga pareja. */
const TOPE_BYTE = 252;

/** La hora en base 36 y seis cifras base 36 al azar. */
export function nuevoId(azar: BytesAlAzar, ahora: number = Date.now()): string {
  let cifras = '';
  while (cifras.length < 6) {
    for (const byte of azar(12)) {
      if (byte < TOPE_BYTE && cifras.length < 6) cifras += (byte % 36).toString(36);
    }
  }
  return ahora.toString(36) + cifras;
}

/** Fecha ISO 8601: el día solo, o con hora y zona. */
const FECHA_ISO =
  /^(\d{4}-\d{2}-\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2}))?$/;

/** Milisegundos de una fecha ISO; null si no es una fecha de verdad ("zzz", "", 30 de febrero). */
export function instanteDe(texto: string): number | null {
  const partes = FECHA_ISO.exec(texto);
  if (!partes) return null;
  const ms = Date.parse(texto);
  if (Number.isNaN(ms)) return null;
  // el día escrito debe existir: Date.parse pasa el 30 de febrero al 2 de marzo
  const dia = Date.parse(partes[1]);
  return new Date(dia).toISOString().slice(0, 10) === partes[1] ? ms : null;
}

/** Un texto con marca de orden de bytes (BOM) al comienzo sigue siendo JSON válido. */
const sinBom = (texto: string) => (texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto);

const masNuevoPrimero = (a: { creado: string }, b: { creado: string }) =>
  a.creado < b.creado ? 1 : a.creado > b.creado ? -1 : 0;

export function crearAlmacen(fs: SistemaArchivos, ahora: () => number = Date.now) {
  const carpeta = (nombre: string) => unir(fs.documentos, nombre);
  const TRAMITES = carpeta('tramites');
  const SOPORTES = carpeta('soportes');
  const CONFIG = carpeta('config');
  const PORTALES = carpeta('portales');
  /** Trámites que no se pudieron leer: se guardan aparte, nunca se borran solos. */
  const DANADOS = carpeta('danados');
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
      return JSON.parse(sinBom(texto));
    } catch {
      return null;
    }
  }

  /** true solo si el archivo quedó escrito entero. */
  function escribirJson(ruta: string, valor: unknown): boolean {
    try {
      fs.escribir(ruta, JSON.stringify(valor));
      return true;
    } catch {
      return false;
    }
  }

  // cada lista y cada limpieza miran el `expira` de cientos de trámites: se lee una vez cada uno
  const instantes = new Map<string, number | null>();
  function instanteDeExpira(expira: string): number | null {
    let ms = instantes.get(expira);
    if (ms === undefined) {
      ms = instanteDe(expira);
      instantes.set(expira, ms);
    }
    return ms;
  }

  /** Vencido cuando `expira` ya pasó; leerArchivoTramite garantiza que es una fecha. */
  const vencido = (t: { expira: string }, limite: number) =>
    (instanteDeExpira(t.expira) ?? 0) < limite;

  /**
   * Lo leído por archivo: si el texto no cambió se reusa el trámite ya revisado (volver a inicio
   * no vuelve a entender cientos de archivos). Los registros nunca se cambian en su lugar.
   */
  const leidos = new Map<string, { texto: string; tramite: Tramite | null }>();
  /** El estado para inicio que venía en el archivo de cada trámite leído. */
  const estadosInicio = new WeakMap<Tramite, EstadoInicio>();

  /**
   * El trámite de un texto, o null si no se entiende: forma revisada, `expira` que se lee como
   * fecha y el mismo `id` que el nombre del archivo (si no, guardarlo escribiría otro archivo).
   */
  function entenderTramite(texto: string, nombre: string): Tramite | null {
    let valor: unknown;
    try {
      valor = JSON.parse(sinBom(texto));
    } catch {
      return null;
    }
    const t = comoTramite(valor);
    if (!t || `${t.id}.json` !== nombre || instanteDeExpira(t.expira) === null) return null;
    if (!Object.hasOwn(t, 'estadoInicio')) return t;
    // va junto al trámite en su archivo, pero no es parte del registro
    const { estadoInicio, ...tramite } = t as Tramite & { estadoInicio?: unknown };
    const estado = comoEstadoInicio(estadoInicio);
    if (estado) estadosInicio.set(tramite, estado);
    return tramite;
  }

  function tramiteDelTexto(ruta: string, nombre: string, texto: string): Tramite | null {
    const previo = leidos.get(ruta);
    if (previo?.texto === texto) return previo.tramite;
    const tramite = entenderTramite(texto, nombre);
    leidos.set(ruta, { texto, tramite });
    return tramite;
  }

  function leerArchivoTramite(ruta: string, nombre: string): Tramite | null {
    const texto = fs.leer(ruta);
    return texto == null ? null : tramiteDelTexto(ruta, nombre, texto);
  }

  const fichaDe = (t: Tramite): FichaTramite => {
    const ficha: FichaTramite = {
      id: t.id,
      creado: t.creado,
      expira: t.expira,
      placa: t.datos.placa ?? '',
    };
    const estado = estadosInicio.get(t);
    if (estado) ficha.estadoInicio = estado;
    return ficha;
  };

  /**
   * La ficha de cada archivo, por su texto: volver a inicio no vuelve a recorrerlos, y la misma
   * ficha (el mismo objeto) guarda el estado ya calculado de su fila.
   */
  const fichas = new Map<string, { texto: string; ficha: FichaTramite | null }>();

  const mismaFicha = (a: FichaTramite, b: FichaTramite) =>
    a.id === b.id &&
    a.creado === b.creado &&
    a.expira === b.expira &&
    a.placa === b.placa &&
    a.estadoInicio?.clave === b.estadoInicio?.clave &&
    a.estadoInicio?.nivel === b.estadoInicio?.nivel;

  /** La ficha del trámite ya revisado entero: corrige la que se leyó del comienzo, si difiere. */
  function fichaRevisada(ruta: string, texto: string, t: Tramite): FichaTramite {
    const previa = fichas.get(ruta);
    const ficha = fichaDe(t);
    if (previa?.texto === texto && previa.ficha && mismaFicha(previa.ficha, ficha)) {
      // un solo texto en memoria: el de la limpieza
      previa.texto = texto;
      return previa.ficha;
    }
    fichas.set(ruta, { texto, ficha });
    return ficha;
  }

  function leerFicha(ruta: string, nombre: string): FichaTramite | null {
    const texto = fs.leer(ruta);
    if (texto == null) return null;
    const previa = fichas.get(ruta);
    if (previa?.texto === texto) return previa.ficha;
    const leido = leidos.get(ruta);
    if (leido?.texto === texto)
      return leido.tramite && fichaRevisada(ruta, leido.texto, leido.tramite);
    let ficha = leerFichaTramite(texto);
    if (ficha && (`${ficha.id}.json` !== nombre || instanteDeExpira(ficha.expira) === null)) {
      ficha = null;
    }
    fichas.set(ruta, { texto, ficha });
    return ficha;
  }

  /** Solo los archivos ".json" son trámites; los temporales de escritura no. */
  const archivosDeTramites = () =>
    fs.listar(TRAMITES).filter((e) => !e.esCarpeta && e.nombre.endsWith('.json'));

  // "cache/../documentos/…" no es temporal: se decide sobre la ruta ya resuelta
  const esTemporal = (ruta: string) => estaDentro(ruta, fs.cache);

  /** Los vigentes que dejó la última limpieza: la primera lista no vuelve a leerlos. */
  let vigentesDeLaLimpieza: FichaTramite[] | null = null;
  /** Sube con cada trámite escrito o borrado fuera de la limpieza. */
  let revision = 0;
  const cambiaron = () => {
    revision++;
    vigentesDeLaLimpieza = null;
  };

  function borrarArchivos(tramite: Tramite): void {
    for (const { soporte } of Object.values(tramite.autorizaciones)) {
      // solo se borra lo que de verdad está en la carpeta de soportes
      if (soporte !== undefined && estaDentro(soporte, SOPORTES)) {
        intentar(() => fs.borrar(soporte));
      }
    }
    if (!NOMBRE_SEGURO.test(tramite.id)) return;
    const ruta = archivoTramite(tramite.id);
    intentar(() => fs.borrar(ruta));
    leidos.delete(ruta);
    fichas.delete(ruta);
  }

  function borrarTramite(tramite: Tramite): void {
    cambiaron();
    borrarArchivos(tramite);
  }

  /** Aparta un archivo que no se lee; false si no se pudo moverlo (entonces se queda donde está). */
  function apartar(ruta: string, nombre: string): boolean {
    try {
      fs.mover(ruta, unir(DANADOS, `${ahora().toString(36)}-${nombre}`));
      return true;
    } catch {
      return false;
    }
  }

  function borrarCache(carpeta: string): void {
    for (const e of fs.listar(carpeta)) {
      if (e.esCarpeta) borrarCache(e.ruta);
      else if (EXTENSIONES_CACHE.test(e.nombre)) intentar(() => fs.borrar(e.ruta));
    }
  }

  /** Archivos ilegibles que quedaron en "tramites" porque apartarlos falló (p. ej. web llena). */
  let sinApartar = 0;

  /**
   * La limpieza, un archivo por paso (la web la corre en tandas tras mostrar inicio): borra los
   * vencidos y aparta los ilegibles. Devuelve cuántos quitó.
   */
  function* pasosDeLimpieza(): Generator<void, number, void> {
    const limite = ahora();
    let quitados = 0;
    const vigentes: FichaTramite[] = [];
    leidos.clear();
    sinApartar = 0;
    vigentesDeLaLimpieza = null;
    // si algo se guarda o se borra mientras tanto, lo juntado aquí ya no es la lista
    const alEmpezar = revision;
    for (const e of fs.listar(TRAMITES)) {
      yield;
      if (e.nombre.endsWith(SUFIJO_TEMPORAL)) {
        // escritura cortada: la versión anterior sigue entera en su archivo
        intentar(() => fs.borrar(e.ruta));
        continue;
      }
      if (e.esCarpeta || !e.nombre.endsWith('.json')) continue;
      const texto = fs.leer(e.ruta);
      // ya no está (se borró mientras tanto): no es un ilegible
      if (texto == null) continue;
      const t = tramiteDelTexto(e.ruta, e.nombre, texto);
      if (!t) {
        if (apartar(e.ruta, e.nombre)) quitados++;
        else sinApartar++;
      } else if (vencido(t, limite)) {
        borrarArchivos(t);
        intentar(() => fs.borrar(e.ruta));
        quitados++;
      } else {
        vigentes.push(fichaRevisada(e.ruta, texto, t));
      }
    }
    intentar(() => borrarCache(fs.cache));
    if (revision === alEmpezar) vigentesDeLaLimpieza = vigentes;
    return quitados;
  }

  function purgar(): number {
    const pasos = pasosDeLimpieza();
    for (;;) {
      const paso = pasos.next();
      if (paso.done) return paso.value;
    }
  }

  return {
    leerAjustes(): Ajustes | null {
      return comoAjustes(leerJson(unir(CONFIG, 'ajustes.json')));
    },
    /** true si los ajustes quedaron guardados. */
    guardarAjustes(ajustes: Ajustes): boolean {
      return escribirJson(unir(CONFIG, 'ajustes.json'), ajustes);
    },
    /**
     * true si el trámite quedó guardado; con un fallo el archivo anterior sigue entero.
     * `estadoInicio` va en el mismo archivo y delante, para que la lista de inicio lo lea sin
     * recorrer el resto ni calcularlo.
     */
    guardarTramite(tramite: Tramite, estadoInicio?: EstadoInicio): boolean {
      if (!NOMBRE_SEGURO.test(tramite.id)) return false;
      cambiaron();
      return escribirJson(
        archivoTramite(tramite.id),
        estadoInicio ? { estadoInicio, ...tramite } : tramite,
      );
    },
    leerTramite(id: string): Tramite | null {
      if (typeof id !== 'string' || !NOMBRE_SEGURO.test(id)) return null;
      const t = leerArchivoTramite(archivoTramite(id), `${id}.json`);
      return t && !vencido(t, ahora()) ? t : null;
    },
    /** Los trámites vigentes enteros, el más nuevo primero. */
    listarTramites(): Tramite[] {
      const limite = ahora();
      const tramites: Tramite[] = [];
      for (const e of archivosDeTramites()) {
        const t = leerArchivoTramite(e.ruta, e.nombre);
        if (t && !vencido(t, limite)) tramites.push(t);
      }
      return tramites.sort(masNuevoPrimero);
    },
    /**
     * Lo que muestra la lista de inicio de cada trámite vigente, el más nuevo primero. Lee solo
     * el comienzo de cada archivo; justo tras la limpieza, lo que ella ya leyó.
     */
    listarFichas(): FichaTramite[] {
      const limite = ahora();
      const deLaLimpieza = vigentesDeLaLimpieza;
      vigentesDeLaLimpieza = null;
      const lista: FichaTramite[] = [];
      if (deLaLimpieza) {
        for (const f of deLaLimpieza) if (!vencido(f, limite)) lista.push(f);
      } else {
        for (const e of archivosDeTramites()) {
          const f = leerFicha(e.ruta, e.nombre);
          if (f && !vencido(f, limite)) lista.push(f);
        }
      }
      return lista.sort(masNuevoPrimero);
    },
    borrarTramite,
    /** Borra un trámite de la lista; uno que ya no se lee entero se borra igual (se pidió). */
    borrarPorId(id: string): void {
      if (typeof id !== 'string' || !NOMBRE_SEGURO.test(id)) return;
      const t = leerArchivoTramite(archivoTramite(id), `${id}.json`);
      if (t) return borrarTramite(t);
      cambiaron();
      intentar(() => fs.borrar(archivoTramite(id)));
    },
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
    pasosDeLimpieza,
    /** Cuántos trámites ilegibles hay guardados aparte. */
    contarDanados(): number {
      return fs.listar(DANADOS).filter((e) => !e.esCarpeta).length;
    },
    /** Cuántos ilegibles dejó la última limpieza en su lugar porque no pudo apartarlos. */
    contarSinApartar(): number {
      return sinApartar;
    },
    borrarTodo(): number {
      for (const c of [TRAMITES, SOPORTES, CONFIG, PORTALES, DANADOS]) intentar(() => fs.borrar(c));
      return purgar();
    },
    leerVersionPublicada(): VersionPublicada | null {
      return comoVersionPublicada(leerJson(unir(CONFIG, 'version.json')));
    },
    guardarVersionPublicada(v: VersionPublicada): boolean {
      return escribirJson(unir(CONFIG, 'version.json'), v);
    },
    leerPortalesGuardados(): unknown {
      return leerJson(unir(PORTALES, 'portales.json'));
    },
    guardarPortales(portales: unknown): boolean {
      return escribirJson(unir(PORTALES, 'portales.json'), portales);
    },
    /** Carpeta de caché, para los temporales (fotos, PDF). */
    cache: fs.cache,
    /** Otra copia de la app escribe en estos mismos archivos (otra pestaña del navegador). */
    compartido: fs.alCambiarFuera !== undefined,
    /** Avisa de los trámites y ajustes que otra copia cambió o borró; devuelve cómo dejar de oír. */
    alCambiarFuera(aviso: (cambio: CambioFuera) => void): () => void {
      if (!fs.alCambiarFuera) return () => undefined;
      return fs.alCambiarFuera((ruta) => {
        // lo que leyó la limpieza ya no es la lista
        cambiaron();
        if (ruta === null) return aviso({ todo: true });
        if (ruta === unir(CONFIG, 'ajustes.json')) return aviso({ ajustes: true });
        const prefijo = `${TRAMITES}/`;
        if (ruta.startsWith(prefijo) && ruta.endsWith('.json')) {
          const id = ruta.slice(prefijo.length, -'.json'.length);
          if (NOMBRE_SEGURO.test(id)) aviso({ tramite: id });
        }
      });
    },
  };
}
