/** Del texto de la página al resultado guardado de la consulta. */
import { comoTexto, esObjeto, esVacio, normalizar } from '../datos';
import { pareceCaido, PORTAL_CAIDO } from './caido';
import { entradas, frases, pasosDe, propio } from './comun';
import { evaluar, extraerMonto, montoNormalizado, separarCifras } from './deuda';
import { lectorEtiquetas, limpiarPanel, valoresPorModelo, vigenciasHistorico } from './lecturas';
import type { DatosResultado, Extraido, Fuente, Resultado, Valores } from './tipos';

const DETALLE_CORTO = 2000;
const DETALLE_LARGO = 4000;

function copiaExtraido(extraido: unknown): Extraido {
  return Object.fromEntries(
    entradas(extraido).map(([clave, v]) => [clave, typeof v === 'string' ? v : null]),
  );
}

/** La primera frase de la lista que aparece en el texto normalizado, tal como está escrita. */
function primeraQueAparece(n: string, lista: unknown): string | null {
  if (!Array.isArray(lista)) return null;
  const hallada = lista.find((p) => {
    const f = normalizar(p);
    return f !== '' && n.includes(f);
  });
  return hallada === undefined ? null : comoTexto(hallada);
}

const PERDIDA_TOTAL = /perdida total|destruccion total/;
const HUELLA_SINIESTRO = /\d{1,2}[/-]\d{1,2}[/-]\d{4}|\d{4}-\d{2}-\d{2}|parcial|menor cuantia/;

/**
 * Marcas del historial de accidentes. Solo las palabras de pérdida total la marcan;
 * un daño parcial queda para revisar y una tabla vacía o ilegible es "sin lectura".
 */
function lecturaSiniestros(n: string, siniestros: unknown): Extraido {
  if (n.includes('no se encontro informacion')) return { sin_siniestros: 'si' };
  const texto = comoTexto(siniestros).replace(/\s+/g, ' ').trim().slice(0, 300);
  const t = normalizar(texto);
  if (PERDIDA_TOTAL.test(t)) return { siniestro_total: texto };
  if (HUELLA_SINIESTRO.test(t)) return { siniestro_total: null, siniestro_parcial: texto };
  return { siniestro_total: null, sin_lectura: 'si' };
}

/**
 * Interpreta la lectura de un portal: caída, resultados especiales (valores, solicitudes,
 * siniestros, vigencias), sin lectura, error, no encontrado o deuda y monto.
 */
export function interpretarResultado(
  texto: unknown,
  extraido: unknown,
  fuente: Fuente,
  valores: Valores = {},
  ahora: Date = new Date(),
): Resultado {
  const pagina = comoTexto(texto);
  const cfg: Fuente = esObjeto(fuente) ? fuente : { url: '', pasos: [] };
  const ext = copiaExtraido(extraido);
  const reglas = entradas<unknown>(cfg.extraer).filter(
    (par): par is [string, string] => typeof par[1] === 'string',
  );
  let leer: ((etiqueta: string) => string | null) | null = null;
  for (const [clave, regla] of reglas) {
    if (regla.startsWith('etiqueta=') && esVacio(ext[clave])) {
      leer ??= lectorEtiquetas(pagina);
      ext[clave] = leer(regla.slice('etiqueta='.length));
    } else if (regla.startsWith('panel=')) {
      ext[clave] = limpiarPanel(ext[clave]);
    }
  }

  // Una sola normalización sirve para las frases y para el monto.
  const n = normalizar(separarCifras(pagina));
  const palabrasResultado = frases(cfg.palabras_resultado);
  const hayResultado = palabrasResultado.some((p) => n.includes(p));
  if (pareceCaido(pagina) && !hayResultado) return { ok: false, error: PORTAL_CAIDO };

  const datos = (cambios: Partial<DatosResultado>, corto = false): Resultado => ({
    ok: true,
    datos: {
      tiene_deuda: null,
      monto: null,
      monto_criterio: null,
      evalua_deuda: cfg.evaluar_deuda !== false,
      extraido: ext,
      detalle: pagina.slice(0, corto ? DETALLE_CORTO : DETALLE_LARGO),
      fecha: ahora.toISOString(),
      ...cambios,
    },
  });

  if (cfg.valor_por_modelo) {
    const v = valoresPorModelo(pagina, propio(valores, 'modelo'));
    ext.valor_min = v ? String(v.min) : null;
    ext.valor_max = v ? String(v.max) : null;
    ext.versiones = String(v?.n ?? 0);
    return datos({ evalua_deuda: false }, true);
  }
  if (cfg.solo_solicitud) {
    ext.solicitud = 'enviada';
    return datos({ evalua_deuda: false }, true);
  }
  if (cfg.historial_siniestros) {
    Object.assign(ext, lecturaSiniestros(n, ext.siniestros));
    return datos({ evalua_deuda: false }, true);
  }
  if (palabrasResultado.length > 0 && !hayResultado) {
    ext.sin_lectura = 'si';
    return datos({}, !!cfg.historico_vigencias);
  }
  const error = primeraQueAparece(n, cfg.palabras_error);
  if (error !== null) {
    return {
      ok: false,
      error: `El portal rechazó los datos ("${error}"). Revisa documento y fecha`,
    };
  }
  if (primeraQueAparece(n, cfg.palabras_no_encontrado) !== null) {
    ext.no_encontrado = 'si';
    return datos({}, !!cfg.historico_vigencias);
  }
  if (cfg.historico_vigencias) {
    const v = vigenciasHistorico(pagina, ahora.getFullYear());
    const pagadas = v?.pagadas ?? [];
    ext.ultima_vigencia = pagadas.length > 0 ? String(pagadas[pagadas.length - 1]) : null;
    ext.vigencias_sin_pago = v ? v.sinPago.join(', ') : null;
    return datos({ tiene_deuda: v ? v.sinPago.length > 0 : null, evalua_deuda: true }, true);
  }

  let [monto, criterio] = montoNormalizado(n);
  if (!esVacio(ext.monto)) {
    const [delSelector] = extraerMonto(`$${comoTexto(ext.monto).replace(/^\s*\$/, '')}`);
    if (delSelector !== null) [monto, criterio] = [delSelector, 'selector'];
  }
  if (reglas.length >= 3 && reglas.every(([clave]) => esVacio(ext[clave]))) ext.sin_lectura = 'si';
  return datos({ tiene_deuda: evaluar(pagina, cfg), monto, monto_criterio: criterio });
}

/** De dos lecturas buenas gana la de más versiones (la nueva si empatan); si no, la nueva si sirvió. */
export function mejorLectura(anterior: Resultado | null | undefined, nueva: Resultado): Resultado {
  if (anterior?.ok && nueva?.ok) {
    const versiones = (r: Resultado) => (r.ok ? Number(r.datos.extraido?.versiones) || 0 : 0);
    return versiones(anterior) > versiones(nueva) ? anterior : nueva;
  }
  return nueva?.ok || !anterior ? nueva : anterior;
}

const NO_DECIDEN = [
  'valor_por_modelo',
  'solo_solicitud',
  'historial_siniestros',
  'historico_vigencias',
] as const;

/** Si en este paso se pregunta a la persona si hay deuda. */
export function pideVeredicto(fuente: Fuente, indice: number, forzado = false): boolean {
  if (!esObjeto(fuente) || fuente.evaluar_deuda === false) return false;
  if (NO_DECIDEN.some((clase) => fuente[clase])) return false;
  if (forzado) return true;
  const pasos = pasosDe(fuente);
  if (pasos[indice]?.accion !== 'captcha') return false;
  return pasos.slice(indice + 1).every((p) => p?.accion === 'esperar' || p?.accion === 'pausa');
}

/** Cambia la instrucción de "Listo" (con cualquier blanco entre las palabras) por la de elegir el veredicto. */
export function textoConVeredicto(texto: string): string {
  return comoTexto(texto).replace(
    /toca\s+"Listo"/g,
    'elige abajo si tiene deuda, o toca "Hazlo tú" y la app lo lee',
  );
}
