/** Guion de un paso del catálogo (llenar, seleccionar, clic, esperar, cerrar). */
import type { AccionPaso, Paso } from '../tipos';
import { envolver } from './biblioteca';
import { candidatosOpcion } from './opciones';
import { entero, milisegundos, TIEMPO_ESPERA_MS } from './tiempos';

/** Acciones que hace la app misma: para ellas no hay guion. */
export const PASOS_NATIVOS: readonly AccionPaso[] = ['captcha', 'pausa', 'descargar', 'ir'];

/** Se pidió el guion de un paso que no se inyecta. */
export class ErrorPasoNativo extends Error {
  constructor(accion: unknown) {
    super(`El paso '${String(accion)}' no se inyecta: lo maneja la app`);
    this.name = 'ErrorPasoNativo';
  }
}

const RESPUESTAS = String.raw`
var __bien = function () {
  __avisar({ tipo: 'paso', i: __i, ok: true });
};
var __mal = function (error) {
  __avisar({ tipo: 'paso', i: __i, ok: false, error: error });
};
`;

const LLENAR = String.raw`
__esperar(__sel, __espera, function (primero) {
  var cuenta = 0;
  var deseado = __limpio(__valor);
  (function intentar() {
    var el = __buscarSeguro(__sel) || primero;
    if (el.disabled || el.readOnly) {
      if (cuenta++ < 25) __luego(intentar, 200);
      else __mal('El campo "' + __sel + '" sigue deshabilitado');
      return;
    }
    if (cuenta < 2) __asignar(el, __valor);
    else __teclear(el, __valor);
    el.focus();
    __luego(function () {
      var ahora = __buscarSeguro(__sel) || el;
      if (__limpio(ahora.value) === deseado) __bien();
      else if (++cuenta < 4) __luego(intentar, 400);
      else __mal('No se pudo escribir en "' + __sel + '": la p\u00e1gina borr\u00f3 el valor');
    }, 350);
  })();
}, __mal);
`;

const SELECCIONAR = String.raw`
var __claveOpcion = function (t) {
  return __norm(t).replace(/[^a-z0-9 ]/g, '').replace(/ +/g, ' ').trim();
};
var __elegir = function (textos) {
  var c, j;
  for (c = 0; c < __candidatos.length; c++)
    for (j = 0; j < textos.length; j++) if (__claveOpcion(textos[j]) === __candidatos[c]) return j;
  for (c = 0; c < __candidatos.length; c++) {
    var candidato = __candidatos[c];
    for (j = 0; j < textos.length; j++) {
      var n = __norm(textos[j]);
      if (n.indexOf(candidato) !== 0) continue;
      // Una abreviatura corta solo vale sola o seguida de "-", ":" o "(".
      var resto = n.slice(candidato.length).replace(/^\s+/, '');
      if (candidato.length >= 8 || resto === '' || /^[-:(]/.test(resto)) return j;
    }
  }
  return -1;
};
var __noVacios = function (textos) {
  return textos.map(function (t) { return String(t).trim(); }).filter(function (t) { return t !== ''; });
};
var __noEncontre = function (vistas, motivo) {
  var cola = vistas.length ? ' (tiene: ' + vistas.slice(0, 12).join(', ') + ')' : ' (' + motivo + ')';
  return 'No encontr\u00e9 "' + __valor + '" en la lista' + cola;
};
var __nativa = function (primera, limite) {
  (function mirar() {
    var lista = __buscarSeguro(__sel);
    if (!lista || lista.tagName !== 'SELECT') lista = primera;
    var opciones = Array.prototype.slice.call(lista.options);
    var textos = opciones.map(function (o) { return o.text; });
    var j = __elegir(textos);
    if (j >= 0) {
      if (lista.selectedIndex !== j) {
        lista.value = opciones[j].value;
        __disparar(lista, 'input');
        __disparar(lista, 'change');
      }
      __luego(__bien, 450);
    } else if (Date.now() > limite) __mal(__noEncontre(__noVacios(textos), 'no carg\u00f3'));
    else __luego(mirar, 250);
  })();
};
var __propia = function (primera, limite) {
  var propia = __buscarSeguro(__sel) || primera;
  if (__elegir([__texto(propia)]) === 0) {
    __luego(__bien, 150);
    return;
  }
  var ultimoClic = 0;
  var vistas = [];
  var abrir = function () {
    var disparador =
      propia.querySelector('.mat-select-trigger, .mat-mdc-select-trigger, [cdk-overlay-origin]') || propia;
    ultimoClic = Date.now();
    disparador.click();
  };
  abrir();
  (function mirar() {
    var opciones = document.querySelectorAll('mat-option, [role=option]');
    var textos = Array.prototype.map.call(opciones, __texto);
    if (__noVacios(textos).length) vistas = __noVacios(textos);
    var j = __elegir(textos);
    if (j >= 0) {
      opciones[j].click();
      __asentar(__bien);
    } else if (Date.now() > limite) __mal(__noEncontre(vistas, 'no se abri\u00f3'));
    else {
      // Algunos menús se cierran solos al abrir: se vuelven a abrir.
      if (!opciones.length && Date.now() - ultimoClic > 1500) abrir();
      __luego(mirar, 150);
    }
  })();
};
__esperar(__sel, __espera, function (primero) {
  var limite = Date.now() + __limite;
  if (primero.tagName === 'SELECT') __nativa(primero, limite);
  else __propia(primero, limite);
}, __mal);
`;

const CLIC = String.raw`
__esperar(__sel, __espera, function (el) {
  // El aviso sale antes del clic: el clic puede navegar y cortar el guion.
  __bien();
  __luego(function () {
    el.click();
  }, 60);
}, __mal);
`;

const ESPERAR = String.raw`
__esperar(__sel, __espera, function () {
  __bien();
}, __mal);
`;

const CERRAR = String.raw`
__esperar(__sel, __espera, function (el) {
  el.click();
  __bien();
}, function () {
  __bien();
});
`;

const CUERPOS: Partial<Record<AccionPaso, string>> = {
  llenar: LLENAR,
  seleccionar: SELECCIONAR,
  clic: CLIC,
  esperar: ESPERAR,
  cerrar: CERRAR,
};

/** Espera del elemento: la dada; si no, el `ms` de "esperar"; "cerrar" usa su `ms` o 3000. */
function esperaDe(paso: Paso, esperaMs: number | undefined): number {
  if (paso.accion === 'cerrar') return milisegundos(paso.ms, 3000);
  const propia = paso.accion === 'esperar' && paso.ms ? paso.ms : TIEMPO_ESPERA_MS;
  return milisegundos(esperaMs ?? propia, TIEMPO_ESPERA_MS);
}

/**
 * Guion de un paso inyectado. `valor` es el texto que se escribe o se elige.
 * Lanza `ErrorPasoNativo` para las acciones que maneja la app.
 */
export function scriptPaso(
  paso: Paso,
  indice: number,
  valor: string | null | undefined,
  esperaMs: number | undefined,
  token: string | null | undefined,
): string {
  const cuerpo = CUERPOS[paso.accion];
  if (!cuerpo || !Object.prototype.hasOwnProperty.call(CUERPOS, paso.accion)) {
    throw new ErrorPasoNativo(paso.accion);
  }
  const texto = typeof valor === 'string' ? valor : '';
  const datos: Record<string, unknown> = {
    __i: entero(indice),
    __sel: typeof paso.selector === 'string' ? paso.selector : '',
    __valor: texto,
    __espera: esperaDe(paso, esperaMs),
  };
  if (paso.accion === 'seleccionar') {
    datos.__candidatos = candidatosOpcion(texto, paso.mapa);
    datos.__limite = milisegundos(paso.ms, TIEMPO_ESPERA_MS);
  }
  return envolver(token, datos, RESPUESTAS + cuerpo);
}
